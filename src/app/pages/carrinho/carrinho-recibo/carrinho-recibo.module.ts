/*
 * Maps the module's empty child path to CarrinhoReciboPage, so loading it shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoReciboPage } from './carrinho-recibo.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CarrinhoReciboPage }])] })
export class CarrinhoReciboPageModule {}
