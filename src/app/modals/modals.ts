/*
 * Opens the app's pickers and the terms of use as modals and returns what they were closed with.
 * Each public method names a component and the type of its result, and `open` does the rest: it
 * creates the modal, presents it and waits for the dismissal. All openings share one `OneAtATime`.
 */
import { inject, Injector, Service, Type } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { OneAtATime } from '../controllers/one-at-a-time';
import { CartaoTransporte } from '../models/cartao-transporte';
import { Banco } from '../models/conta-bancaria';
import { Bandeira, FormaPagamento } from '../models/forma-pagamento';
import { Selecao } from '../models/selecao';
import { BancoSelecionarModal } from './banco-selecionar.modal';
import { BandeiraSelecionarModal } from './bandeira-selecionar.modal';
import { CartaoTransporteSelecionarModal } from './cartao-transporte-selecionar.modal';
import { FormaPagamentoSelecionarModal } from './forma-pagamento-selecionar.modal';
import { TermoModal } from './termo.modal';

/** Opens a modal and waits for it to close. A picker closed without a choice gives nothing. */
@Service()
export class Modals {
  /** Provided here rather than at the root, so that its code loads with the screens that need it. */
  private readonly controller = Injector.create({
    providers: [AngularDelegate, ModalController, { provide: ConfigToken, useValue: {} }],
    parent: inject(Injector),
  }).get(ModalController);
  private readonly dialogs = new OneAtATime();

  /**
   * The result type is a promise by hand: nothing checks it against the component, so the key here
   * and the key given to that component's `Picker` must change together.
   */
  pickCartaoTransporte(): Promise<Selecao<'cartao', CartaoTransporte> | undefined> {
    return this.open(CartaoTransporteSelecionarModal);
  }

  pickFormaPagamento(): Promise<Selecao<'formaPagamento', FormaPagamento> | undefined> {
    return this.open(FormaPagamentoSelecionarModal);
  }

  pickBandeira(): Promise<Selecao<'bandeira', Bandeira> | undefined> {
    return this.open(BandeiraSelecionarModal);
  }

  pickBanco(): Promise<Selecao<'banco', Banco> | undefined> {
    return this.open(BancoSelecionarModal);
  }

  /**
   * Awaits the closing but drops the result, since the terms offer nothing to choose.
   */
  async showTermo(): Promise<void> {
    await this.open(TermoModal);
  }

  private open<Result>(component: Type<unknown>): Promise<Result | undefined> {
    return this.dialogs.run(async () => {
      const modal = await this.controller.create({ component });
      void modal.present();
      // The wait is for the dismissal, not for the presentation. `data` is undefined when the
      // modal was dismissed without any, as the frame's close button does.
      return (await modal.onDidDismiss<Result>()).data;
    });
  }
}
