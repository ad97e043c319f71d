/*
 * Maps the module's empty child path to CarrinhoContaPage, so loading it shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoContaPage } from './carrinho-conta.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CarrinhoContaPage }])] })
export class CarrinhoContaPageModule {}
