import { Component, inject, signal } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular/common';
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
export class CartaoTransporteDetalhePage implements ViewDidEnter {
  private readonly cartoes = inject(CartaoTransporteProvider);
  private readonly calls = inject(Calls);
  private readonly navigation = inject(Navigation);

  /** The card handed over, until the first answer replaces it. */
  protected readonly cartao = signal<CartaoTransporteSaldo | undefined>(this.cartoes.cartao);

  ionViewDidEnter(): void {
    if (this.cartoes.cartao) {
      void this.calls.covered({ overlay: 'Carregando...', failureToast: 5000 }, () => this.load());
    } else {
      void this.navigation.backTo('cartao-transporte');
    }
  }

  protected doRefresh(refresh: Refresh): void {
    void this.calls.refreshed(refresh, { failureToast: 5000 }, () => this.load());
  }

  private async load(): Promise<void> {
    if (this.cartoes.cartao) {
      this.cartao.set(await this.cartoes.consultarSaldo(this.cartoes.cartao));
    }
  }
}
