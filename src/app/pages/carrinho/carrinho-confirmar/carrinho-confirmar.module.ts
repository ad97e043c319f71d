/*
 * Maps the module's empty child path to CarrinhoConfirmarPage, so loading it shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoConfirmarPage } from './carrinho-confirmar.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CarrinhoConfirmarPage }])] })
export class CarrinhoConfirmarPageModule {}
