/*
 * Maps the module's empty child path to CarrinhoCartaoPage, so loading it shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoCartaoPage } from './carrinho-cartao.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CarrinhoCartaoPage }])] })
export class CarrinhoCartaoPageModule {}
