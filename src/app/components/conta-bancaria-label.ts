/*
 * Lays one account out as bank code, `agencia`, account number and digit, for example
 * `001/1234/56789-0`, then `cpfCnpj`, then `nome`.
 */
import { Component, input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { ContaBancaria } from '../models/conta-bancaria';

/** How a passenger's bank account reads in a row. */
@Component({
  selector: 'app-conta-bancaria-label',
  imports: [IonLabel],
  template: `
    @let c = conta();
    <ion-label>
      <h2>{{ c?.banco?.codigo }}/{{ c?.agencia }}/{{ c?.conta }}-{{ c?.contaDigito }}</h2>
      <p>{{ c?.cpfCnpj }}</p>
      <p>{{ c?.nome }}</p>
    </ion-label>
  `,
  styles: `
    :host {
      flex: 1;
      min-width: 0;
      padding-block: 10px;
      overflow-wrap: anywhere;
    }
  `,
})
export class ContaBancariaLabel {
  /**
   * Null and undefined are accepted; the missing parts render blank, which leaves `//-` on the
   * first line.
   */
  readonly conta = input.required<ContaBancaria | null | undefined>();
}
