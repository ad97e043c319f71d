/*
 * Maps the module's empty child path to CarrinhoContaDestPage, so loading it shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoContaDestPage } from './carrinho-conta-dest.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CarrinhoContaDestPage }])] })
export class CarrinhoContaDestPageModule {}
