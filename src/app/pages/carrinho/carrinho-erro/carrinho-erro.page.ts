/*
 * Shows an order whose result belongs on the error screen. On each entry it claims the order from
 * ResultDispatch, which hands it over if its result route is carrinho-erro; otherwise the signal
 * is emptied and the dispatch navigates away.
 */
import { Component, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { Recarga } from '../../../models/recarga';
import { OrderSummary } from '../order-summary';
import { ResultDispatch } from '../result-dispatch';
import { ResultFrame } from '../result-frame/result-frame';
import { ResultHeading } from '../result-heading';

@Component({
  selector: 'app-carrinho-erro',
  imports: [OrderSummary, ResultFrame, ResultHeading],
  templateUrl: './carrinho-erro.page.html',
})
export class CarrinhoErroPage implements ViewWillEnter {
  private readonly dispatch = inject(ResultDispatch);

  protected readonly recarga = signal<Recarga | undefined>(undefined);

  ionViewWillEnter(): void {
    this.recarga.set(this.dispatch.claim('carrinho-erro'));
  }
}
