/*
 * Shows the result of an order whose route is carrinho-transferencia, claimed from ResultDispatch
 * on each entry. The paying account's document line is computed from the claimed order and so
 * follows each new claim.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Emblem } from '../../../components/emblem';
import { Recarga } from '../../../models/recarga';
import { FormatPipe } from '../../../pipes/format.pipe';
import { CNPJ_MASK, CPF_MASK } from '../../../pipes/document-masks';
import { PipesModule } from '../../../pipes/pipes.module';
import { OrderLines } from '../order-lines';
import { ResultDispatch } from '../result-dispatch';
import { ResultFrame } from '../result-frame/result-frame';

@Component({
  selector: 'app-carrinho-transferencia',
  imports: [Emblem, IonFabButton, IonIcon, OrderLines, PipesModule, ResultFrame],
  templateUrl: './carrinho-transferencia.page.html',
  styleUrl: './carrinho-transferencia.page.scss',
})
export class CarrinhoTransferenciaPage implements ViewWillEnter {
  private readonly dispatch = inject(ResultDispatch);
  /**
   * Called from code rather than in the template, because the label and the mask both depend on
   * the document's length.
   */
  private readonly format = inject(FormatPipe);

  protected readonly CNPJ_MASK = CNPJ_MASK;
  protected readonly recarga = signal<Recarga | undefined>(undefined);
  /** The paying account's document line. */
  protected readonly cpfCnpj = computed(() => {
    const digits = this.recarga()?.contaBancaria?.cpfCnpj ?? '';
    // A CPF has 11 digits and a CNPJ 14, so anything longer than 11 is taken for a CNPJ.
    // Punctuation would count too: a CPF written as 000.000.000-00 is 14 characters long, so the
    // value has to come as bare digits.
    return digits.length > 11
      ? `CNPJ: ${this.format.transform(digits, CNPJ_MASK)}`
      : `CPF: ${this.format.transform(digits, CPF_MASK)}`;
  });

  ionViewWillEnter(): void {
    this.recarga.set(this.dispatch.claim('carrinho-transferencia'));
  }
}
