/*
 * Lists the receiving accounts and records the picked one in the held order, the last step of a
 * bank transfer before the confirm screen. The paying account has to be in the order already: this
 * page does not set it, and the confirm screen sends the user back to carrinho-adicionar when
 * either account id is null.
 */
import { Component, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonLabel } from '@ionic/angular/ion-label';
import { Emblem } from '../../../components/emblem';
import { EmptyRow } from '../../../components/empty-row';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { Navigation } from '../../../controllers/navigation';
import { ContaBancariaDest } from '../../../models/conta-bancaria';
import { CarrinhoProvider } from '../../../providers/carrinho.provider';
import { ContaBancariaDestProvider } from '../../../providers/conta-bancaria-dest.provider';
import { PickRow } from '../pick-row';

@Component({
  selector: 'app-carrinho-conta-dest',
  imports: [Emblem, EmptyRow, IonLabel, PickRow, ScreenFrame],
  templateUrl: './carrinho-conta-dest.page.html',
})
export class CarrinhoContaDestPage implements ViewWillEnter {
  private readonly destinos = inject(ContaBancariaDestProvider);
  private readonly carrinho = inject(CarrinhoProvider);
  private readonly calls = inject(Calls);
  private readonly navigation = inject(Navigation);

  protected readonly contasBancariaDest = signal<ContaBancariaDest[]>([]);

  ionViewWillEnter(): void {
    void this.calls.covered({ overlay: 'Carregando...', failureToast: 5000 }, async () => {
      // The signal is set after the answer has come, so a failed load keeps the rows of the entry
      // before.
      this.contasBancariaDest.set(await this.destinos.getAll());
    });
  }

  protected goSelecionar(destino: ContaBancariaDest): void {
    const recarga = this.carrinho.getRecarga();
    // A missing id is stored as null because the confirm screen tests for null alone; undefined
    // would pass that test.
    recarga.contaBancariaDestId = destino.contaBancariaDestId ?? null;
    recarga.contaBancariaDest = destino;
    this.carrinho.setRecarga(recarga);
    void this.navigation.forward('carrinho-confirmar');
  }
}
