/*
 * Maps the module's empty child path to CarrinhoPagamentoPage, so loading it shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CarrinhoPagamentoPage } from './carrinho-pagamento.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CarrinhoPagamentoPage }])] })
export class CarrinhoPagamentoPageModule {}
