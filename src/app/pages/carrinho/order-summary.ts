import { Component, input } from '@angular/core';
import { Recarga } from '../../models/recarga';
import { PipesModule } from '../../pipes/pipes.module';
import { OrderLines } from './order-lines';
import { ValueRow } from './value-row';

/** The data and lines of an order that has no card payment to show: a boleto or a refusal. */
@Component({
  selector: 'app-order-summary',
  imports: [OrderLines, PipesModule, ValueRow],
  template: `
    <app-value-row label="Recarga">{{ recarga().recargaId }}</app-value-row>
    <app-value-row label="Data Hora">{{ recarga().dataHora | formatDate }}</app-value-row>
    <app-value-row label="Total">{{ recarga().total | formatMoney }}</app-value-row>
    <app-value-row label="Situação">{{ recarga().situacaoDesc }}</app-value-row>
    <app-order-lines
      heading="Cartões de Transporte"
      [lines]="recarga().recargaCartoesTransportes"
    />
  `,
})
export class OrderSummary {
  readonly recarga = input.required<Recarga>();
}
