/*
 * Maps the empty child path to the card detail page, so the parent route's address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CartaoTransporteDetalhePage } from './cartao-transporte-detalhe.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CartaoTransporteDetalhePage }])],
})
export class CartaoTransporteDetalhePageModule {}
