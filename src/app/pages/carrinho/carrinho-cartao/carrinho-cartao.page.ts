/*
 * Lists the stored payment forms and writes the picked one into the order that CarrinhoProvider
 * holds, then moves on to the confirm screen. The order is not touched until a pick, so a failed
 * load leaves it as it was.
 */
import { Component, inject, signal } from '@angular/core';
import { ViewDidEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { Emblem } from '../../../components/emblem';
import { EmptyRow } from '../../../components/empty-row';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { Navigation } from '../../../controllers/navigation';
import { FormaPagamento } from '../../../models/forma-pagamento';
import { CarrinhoProvider } from '../../../providers/carrinho.provider';
import { FormaPagamentoProvider } from '../../../providers/forma-pagamento.provider';
import { PickRow } from '../pick-row';

@Component({
  selector: 'app-carrinho-cartao',
  imports: [Emblem, EmptyRow, IonButton, IonLabel, PickRow, ScreenFrame],
  templateUrl: './carrinho-cartao.page.html',
})
export class CarrinhoCartaoPage implements ViewDidEnter {
  private readonly formas = inject(FormaPagamentoProvider);
  private readonly carrinho = inject(CarrinhoProvider);
  private readonly calls = inject(Calls);
  private readonly navigation = inject(Navigation);

  protected readonly formasPagamento = signal<FormaPagamento[]>([]);

  /**
   * The list is asked for again on each entry, once the transition has ended, so it can take in a
   * form added by way of goAdicionar.
   */
  ionViewDidEnter(): void {
    void this.calls.covered({ overlay: 'Carregando...', failureToast: 5000 }, async () => {
      this.formasPagamento.set(await this.formas.getAll());
    });
  }

  protected goSelecionar(forma: FormaPagamento): void {
    const recarga = this.carrinho.getRecarga();
    // The confirm screen turns back a card order whose id is null, so a form without an id gets no
    // further than that.
    recarga.formaPagamentoId = forma.formaPagamentoId ?? null;
    recarga.formaPagamento = forma;
    // Clears what an earlier choice of bank transfer may have left: the confirm screen refuses a
    // card order that still holds either account.
    recarga.contaBancariaId = null;
    recarga.contaBancariaDestId = null;
    recarga.contaBancaria = null;
    recarga.contaBancariaDest = null;
    this.carrinho.setRecarga(recarga);
    void this.navigation.forward('carrinho-confirmar');
  }

  protected goAdicionar(): void {
    void this.navigation.forward('forma-pagamento');
  }
}
