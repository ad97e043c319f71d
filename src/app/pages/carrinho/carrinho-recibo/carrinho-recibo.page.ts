/*
 * Shows the receipt of an order claimed from ResultDispatch on each entry. The processing flag and
 * the masked card number are computed from that one order, so they change with it. The mask stars
 * each digit that has at least four more after it and keeps other characters: 1234 5678 9012 3456
 * becomes **** **** **** 3456.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Recarga, SituacaoRecarga } from '../../../models/recarga';
import { PipesModule } from '../../../pipes/pipes.module';
import { OrderLines } from '../order-lines';
import { ResultDispatch } from '../result-dispatch';
import { ResultFrame } from '../result-frame/result-frame';
import { ResultHeading } from '../result-heading';
import { ValueRow } from '../value-row';

@Component({
  selector: 'app-carrinho-recibo',
  imports: [IonFabButton, IonIcon, OrderLines, PipesModule, ResultFrame, ResultHeading, ValueRow],
  templateUrl: './carrinho-recibo.page.html',
})
export class CarrinhoReciboPage implements ViewWillEnter {
  private readonly dispatch = inject(ResultDispatch);

  protected readonly recarga = signal<Recarga | undefined>(undefined);
  protected readonly processando = computed(
    () => this.recarga()?.situacao === SituacaoRecarga.Processando,
  );
  /** A receipt is made to be passed on, so it gives away the last four digits only. */
  protected readonly numeroCartao = computed(() =>
    this.recarga()?.formaPagamento?.numero?.replace(/\d(?=(\D*\d){4})/g, '*'),
  );

  ionViewWillEnter(): void {
    // Set even when the claim yields nothing, so a reused page does not go on showing the order
    // before.
    this.recarga.set(this.dispatch.claim('carrinho-recibo'));
  }
}
