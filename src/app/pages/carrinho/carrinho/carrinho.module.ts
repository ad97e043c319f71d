/*
 * Maps the module's empty child path to CarrinhoPage, so loading it shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoPage } from './carrinho.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CarrinhoPage }])] })
export class CarrinhoPageModule {}
