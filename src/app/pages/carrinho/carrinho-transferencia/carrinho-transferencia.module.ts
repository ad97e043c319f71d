/*
 * Maps the module's empty child path to CarrinhoTransferenciaPage, so loading it shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoTransferenciaPage } from './carrinho-transferencia.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CarrinhoTransferenciaPage }])],
})
export class CarrinhoTransferenciaPageModule {}
