/*
 * Maps the module's empty child path to CarrinhoErroPage, so loading it shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoErroPage } from './carrinho-erro.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CarrinhoErroPage }])] })
export class CarrinhoErroPageModule {}
