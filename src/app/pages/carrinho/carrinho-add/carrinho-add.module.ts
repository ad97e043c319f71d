/*
 * Maps the empty child path to the page for adding a line.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoAddPage } from './carrinho-add.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CarrinhoAddPage }])] })
export class CarrinhoAddPageModule {}
