/*
 * Opens the payment part of the checkout: it resets the held order, turns away one without lines
 * and takes the user's choice of payment. The chosen kind is stored in the order and also decides
 * the next screen. Whether a boleto may be offered, and its minimum value, are asked of
 * CarrinhoProvider on each entry.
 */
import { Component, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonLabel } from '@ionic/angular/ion-label';
import { Emblem } from '../../../components/emblem';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Navigation } from '../../../controllers/navigation';
import { TipoPagamento } from '../../../models/recarga';
import { RouteName } from '../../../models/route-name';
import { PipesModule } from '../../../pipes/pipes.module';
import { CarrinhoProvider } from '../../../providers/carrinho.provider';
import { PickRow } from '../pick-row';

/**
 * The Record type makes the compiler demand a route for each TipoPagamento, so a new kind cannot
 * be left without a screen.
 */
const NEXT_SCREEN: Record<TipoPagamento, RouteName> = {
  [TipoPagamento.CartaoCredito]: 'carrinho-cartao',
  [TipoPagamento.Boleto]: 'carrinho-confirmar',
  // Works to the end, but no row offers it.
  [TipoPagamento.Transferencia]: 'carrinho-conta-instrucao',
};

@Component({
  selector: 'app-carrinho-pagamento',
  imports: [Emblem, IonLabel, PickRow, PipesModule, ScreenFrame],
  templateUrl: './carrinho-pagamento.page.html',
})
export class CarrinhoPagamentoPage implements ViewWillEnter {
  private readonly carrinho = inject(CarrinhoProvider);
  private readonly navigation = inject(Navigation);

  protected readonly TipoPagamento = TipoPagamento;
  protected readonly valorMinimoBoleto = signal(0);
  protected readonly showBoleto = signal(false);

  ionViewWillEnter(): void {
    // Runs without limparCarrinho, which the confirm screen passes once an order has been sent. It
    // comes before getRecarga so that the checks below see the order as reset.
    this.carrinho.resetRecarga();
    const recarga = this.carrinho.getRecarga();
    if (recarga.recargaCartoesTransportes.length === 0) {
      void this.navigation.backTo('carrinho-adicionar');
      return;
    }
    this.valorMinimoBoleto.set(this.carrinho.getValorMinimoBoleto());
    this.showBoleto.set(this.carrinho.allowsBoleto(recarga));
  }

  protected onSelecionar(kind: TipoPagamento): void {
    const recarga = this.carrinho.getRecarga();
    // The field holds whichever kind was picked, not just a boleto; the confirm screen chooses its
    // checks by it.
    recarga.boleto = kind;
    this.carrinho.setRecarga(recarga);
    void this.navigation.forward(NEXT_SCREEN[kind]);
  }
}
