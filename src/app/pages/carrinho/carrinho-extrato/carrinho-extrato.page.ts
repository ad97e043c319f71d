/*
 * Shows the order history as a growing window over one full fetch. The whole list is replaced on
 * entry and on a refresh, while a separate count limits how many of its rows are drawn. Opening a
 * row hands the order to ResultDispatch, with this screen as the place to return to.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { EmptyRow } from '../../../components/empty-row';
import { Refresher } from '../../../components/refresher';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls, Refresh } from '../../../controllers/calls';
import { Recarga } from '../../../models/recarga';
import { PipesModule } from '../../../pipes/pipes.module';
import { RecargaProvider } from '../../../providers/recarga.provider';
import { ResultDispatch } from '../result-dispatch';
import { InViewDirective } from './in-view.directive';

/** Rows are drawn a batch at a time, so that a long history opens as fast as a short one. */
const BATCH = 20;

@Component({
  selector: 'app-carrinho-extrato',
  imports: [EmptyRow, InViewDirective, IonIcon, PipesModule, Refresher, ScreenFrame],
  templateUrl: './carrinho-extrato.page.html',
  styleUrl: './carrinho-extrato.page.scss',
})
export class CarrinhoExtratoPage implements ViewWillEnter {
  private readonly recargas = inject(RecargaProvider);
  private readonly calls = inject(Calls);
  private readonly dispatch = inject(ResultDispatch);

  protected readonly data = signal<Recarga[]>([]);
  protected readonly drawn = signal(BATCH);
  /**
   * Follows both signals. With 45 orders the count goes 20, 40, 60 and the rows 20, 40, 45, as
   * slice stops at the end of the array.
   */
  protected readonly rows = computed(() => this.data().slice(0, this.drawn()));

  ionViewWillEnter(): void {
    // The drawn count is not reset, so a page kept on the stack comes back with as many rows as it
    // had.
    void this.calls.covered({ overlay: 'Carregando...', failureToast: 2000 }, () => this.load());
  }

  protected doRefresh(refresh: Refresh): void {
    void this.calls.refreshed(refresh, { failureToast: 2000 }, () => this.load());
  }

  protected goDetalhe(recarga: Recarga): void {
    // An order that has no result route opens nothing, and the user stays on the list.
    void this.dispatch.open(recarga, 'carrinho-extrato');
  }

  protected drawMore(): void {
    this.drawn.update((drawn) => drawn + BATCH);
  }

  private async load(): Promise<void> {
    this.data.set(await this.recargas.getAll());
  }
}
