/*
 * Maps the module's empty child path to CarrinhoExtratoPage, so loading it shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoExtratoPage } from './carrinho-extrato.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CarrinhoExtratoPage }])] })
export class CarrinhoExtratoPageModule {}
