/*
 * Maps the empty child path to the payment method page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormaPagamentoPage } from './forma-pagamento.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FormaPagamentoPage }])] })
export class FormaPagamentoPageModule {}
