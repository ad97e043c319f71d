/*
 * Maps the empty child path to the page that lists transport cards.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CartaoTransportePage } from './cartao-transporte.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CartaoTransportePage }])] })
export class CartaoTransportePageModule {}
