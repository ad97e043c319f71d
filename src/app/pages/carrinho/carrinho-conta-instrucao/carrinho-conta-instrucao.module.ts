/*
 * Maps the module's empty child path to CarrinhoContaInstrucaoPage, so loading it shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoContaInstrucaoPage } from './carrinho-conta-instrucao.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CarrinhoContaInstrucaoPage }])],
})
export class CarrinhoContaInstrucaoPageModule {}
