/*
 * Shows a transport card as the list handed it over, then replaces it with the answer of a balance
 * query. Each entry takes the card from the provider, then loads its balance or goes back to the
 * list if there is none. A refresh runs the same load.
 */
import { Component, inject, linkedSignal, signal } from '@angular/core';
import { ViewDidEnter, ViewWillEnter } from '@ionic/angular/common';
import { Refresher } from '../../../components/refresher';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls, Refresh } from '../../../controllers/calls';
import { Navigation } from '../../../controllers/navigation';
import { CartaoTransporteSaldo } from '../../../models/cartao-transporte';
import { PipesModule } from '../../../pipes/pipes.module';
import { CartaoTransporteProvider } from '../../../providers/cartao-transporte.provider';

@Component({
  selector: 'app-cartao-transporte-detalhe',
  imports: [PipesModule, Refresher, ScreenFrame],
  templateUrl: './cartao-transporte-detalhe.page.html',
  styleUrl: './cartao-transporte-detalhe.page.scss',
})
export class CartaoTransporteDetalhePage implements ViewWillEnter, ViewDidEnter {
  private readonly cartoes = inject(CartaoTransporteProvider);
  private readonly calls = inject(Calls);
  private readonly navigation = inject(Navigation);

  /**
   * Setting the same object again notifies nobody, so a new entry with the same card keeps the
   * loaded balance in cartao; a different object resets it.
   */
  private readonly handedOver = signal(this.cartoes.cartao);
  /** The card handed over, until the first answer replaces it. */
  protected readonly cartao = linkedSignal<CartaoTransporteSaldo | undefined>(this.handedOver);

  ionViewWillEnter(): void {
    // Read again, since a screen that still lies on the stack is reused for the next card.
    this.handedOver.set(this.cartoes.cartao);
  }

  ionViewDidEnter(): void {
    if (this.handedOver()) {
      void this.calls.covered({ overlay: 'Carregando...', failureToast: 5000 }, () => this.load());
    } else {
      void this.navigation.backTo('cartao-transporte');
    }
  }

  protected doRefresh(refresh: Refresh): void {
    void this.calls.refreshed(refresh, { failureToast: 5000 }, () => this.load());
  }

  private async load(): Promise<void> {
    // Remembered before the wait: if card B is handed over while A is still being asked, the check
    // below fails and A's balance is not shown under B.
    const asked = this.handedOver();
    const saldo = asked && (await this.cartoes.consultarSaldo(asked));
    if (asked === this.handedOver()) {
      this.cartao.set(saldo);
    }
  }
}
