/*
 * Lists the user's bank accounts and writes the picked one into the held order as the paying
 * account. The pick then looks for a receiving account at the same bank: if there is one, it is
 * filled in too and the confirm screen follows, otherwise the user picks one on
 * carrinho-conta-dest. The list is fetched on each entry, so it can take in an account added by
 * way of goAdicionar.
 */
import { Component, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { ContaBancariaLabel } from '../../../components/conta-bancaria-label';
import { Emblem } from '../../../components/emblem';
import { EmptyRow } from '../../../components/empty-row';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { Navigation } from '../../../controllers/navigation';
import { ContaBancaria } from '../../../models/conta-bancaria';
import { CarrinhoProvider } from '../../../providers/carrinho.provider';
import { ContaBancariaDestProvider } from '../../../providers/conta-bancaria-dest.provider';
import { ContaBancariaProvider } from '../../../providers/conta-bancaria.provider';
import { PickRow } from '../pick-row';

@Component({
  selector: 'app-carrinho-conta',
  imports: [ContaBancariaLabel, Emblem, EmptyRow, IonButton, PickRow, ScreenFrame],
  templateUrl: './carrinho-conta.page.html',
})
export class CarrinhoContaPage implements ViewWillEnter {
  private readonly contas = inject(ContaBancariaProvider);
  private readonly destinos = inject(ContaBancariaDestProvider);
  private readonly carrinho = inject(CarrinhoProvider);
  private readonly calls = inject(Calls);
  private readonly navigation = inject(Navigation);

  protected readonly contasBancaria = signal<ContaBancaria[]>([]);

  ionViewWillEnter(): void {
    void this.calls.covered({ overlay: 'Carregando...', failureToast: 5000 }, async () => {
      this.contasBancaria.set(await this.contas.getAll());
    });
  }

  /** A receiving account at the payer's own bank spares the user the next screen. */
  protected goSelecionar(conta: ContaBancaria): void {
    void this.calls.covered({ overlay: 'Selecionado...', failureToast: 5000 }, async () => {
      const recarga = this.carrinho.getRecarga();
      recarga.contaBancariaId = conta.contaBancariaId ?? null;
      recarga.contaBancaria = conta;
      // Stored before the lookup below, so the paying account has been handed over even if that
      // call fails.
      this.carrinho.setRecarga(recarga);

      // Without a bank id no destination may match, not even one whose own bank id is null; the
      // user then picks by hand.
      const bancoId = conta.banco?.bancoId ?? null;
      // The last match wins: for a payer at bank 1 and destinations at banks 1, 2 and 1, the third
      // is taken. No match gives undefined.
      const destino = (await this.destinos.getAll())
        .filter(({ banco }) => bancoId !== null && banco?.bancoId === bancoId)
        .at(-1);
      if (destino) {
        recarga.contaBancariaDestId = destino.contaBancariaDestId ?? null;
        recarga.contaBancariaDest = destino;
      }
      await this.navigation.forward(destino ? 'carrinho-confirmar' : 'carrinho-conta-dest');
    });
  }

  protected goAdicionar(): void {
    void this.navigation.forward('conta-bancaria');
  }
}
