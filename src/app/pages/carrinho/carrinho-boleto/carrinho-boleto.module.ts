/*
 * Maps the empty child path to the page that shows a boleto order's result.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoBoletoPage } from './carrinho-boleto.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CarrinhoBoletoPage }])] })
export class CarrinhoBoletoPageModule {}
