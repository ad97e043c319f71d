import { Component, inject, signal } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ContaBancariaLabel } from '../../../components/conta-bancaria-label';
import { Emblem } from '../../../components/emblem';
import { ScreenFrame } from '../../../components/screen-frame/screen-frame';
import { Calls } from '../../../controllers/calls';
import { MessageController } from '../../../controllers/message.controller';
import { Navigation } from '../../../controllers/navigation';
import { UNEXPECTED_ANSWER } from '../../../manager/erro';
import { OpenRecarga, Recarga, SituacaoRecarga, TipoPagamento } from '../../../models/recarga';
import { PipesModule } from '../../../pipes/pipes.module';
import { CarrinhoProvider } from '../../../providers/carrinho.provider';
import { RecargaProvider } from '../../../providers/recarga.provider';
import { OrderLines } from '../order-lines';
import { ResultDispatch } from '../result-dispatch';
import { RESULT_ROUTES, resultRouteOf } from '../result-route';
import { ValueRow } from '../value-row';

function answerInBrief({ recargaId, situacaoDesc }: Recarga): string {
  const order = recargaId ? `Recarga ${recargaId}` : 'Recarga';
  return situacaoDesc ? `${order}: ${situacaoDesc}` : `${order}: consulte o Histórico`;
}

@Component({
  selector: 'app-carrinho-confirmar',
  imports: [
    ContaBancariaLabel,
    Emblem,
    IonButton,
    IonItem,
    IonLabel,
    OrderLines,
    PipesModule,
    ScreenFrame,
    ValueRow,
  ],
  templateUrl: './carrinho-confirmar.page.html',
})
export class CarrinhoConfirmarPage implements ViewWillEnter {
  private readonly carrinho = inject(CarrinhoProvider);
  private readonly recargas = inject(RecargaProvider);
  private readonly calls = inject(Calls);
  private readonly dispatch = inject(ResultDispatch);
  private readonly messages = inject(MessageController);
  private readonly navigation = inject(Navigation);

  protected readonly TipoPagamento = TipoPagamento;
  /** The order on offer: a copy, since the held one is changed in place. */
  protected readonly recarga = signal<OpenRecarga | undefined>(undefined);

  ionViewWillEnter(): void {
    const held = this.carrinho.getRecarga();
    this.recarga.set(this.isSound(held) ? structuredClone(held) : undefined);
    if (!this.recarga()) {
      void this.navigation.backTo('carrinho-adicionar');
    }
  }

  protected onConfirmar(shown: OpenRecarga): void {
    // The button is still there while this screen gives way to the result.
    if (!this.navigation.isAt('carrinho-confirmar')) {
      return;
    }
    // A removal that was under way as the user came here has changed the order since.
    if (JSON.stringify(shown) !== JSON.stringify(this.carrinho.getRecarga())) {
      void this.navigation.backTo('carrinho-adicionar');
      return;
    }
    void this.calls.covered({ overlay: 'Confirmando Pagamento...', failureToast: 2000 }, () =>
      this.send(shown),
    );
  }

  /** Whether the checkout's screens, taken in their own order, could have made this order. */
  private isSound(recarga: OpenRecarga): boolean {
    if (recarga.recargaCartoesTransportes.length === 0) {
      return false;
    }
    const hasCard = Boolean(recarga.formaPagamento);
    const hasAccount = Boolean(recarga.contaBancaria ?? recarga.contaBancariaDest);
    switch (recarga.boleto) {
      case TipoPagamento.CartaoCredito:
        return recarga.formaPagamentoId !== null && !hasAccount;
      case TipoPagamento.Boleto:
        return this.carrinho.allowsBoleto(recarga) && !hasCard && !hasAccount;
      case TipoPagamento.Transferencia:
        return recarga.contaBancariaId !== null && recarga.contaBancariaDestId !== null && !hasCard;
      default:
        return false;
    }
  }

  private async send(recarga: OpenRecarga): Promise<void> {
    await this.navigation.prepare(...RESULT_ROUTES);
    const stored = await this.recargas.insert(recarga);
    this.carrinho.resetRecarga({ limparCarrinho: true });
    const retorno = stored.situacao === SituacaoRecarga.Falha ? 'carrinho' : 'carrinho-adicionar';
    if (await this.dispatch.open(stored, retorno)) {
      return;
    }
    if (!resultRouteOf(stored)) {
      // The order may well have been stored, so it is not offered a second time.
      void this.messages.ShowToast(UNEXPECTED_ANSWER, 2000);
      await this.navigation.backTo('carrinho-adicionar');
    }
    // Left with a failure's toast alone, as after a sign-out, the passenger would pay again.
    void this.messages.ShowToast(answerInBrief(stored), 5000);
  }
}
