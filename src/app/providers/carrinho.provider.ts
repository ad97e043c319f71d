import { inject, Service } from '@angular/core';
import { Subject } from 'rxjs';
import { withQuery } from '../manager/address';
import { asRecord } from '../manager/answers';
import { HttpManager } from '../manager/http.manager';
import { LimiteRecarga } from '../models/cartao-transporte';
import { OpenRecarga, Recarga, SavedIdKey, SavedIds } from '../models/recarga';
import { AuthenticationProvider } from './authentication.provider';

/** In the order in which the back end receives these keys. */
const NO_PAYMENT = {
  boleto: null,
  formaPagamentoId: null,
  contaBancariaId: null,
  contaBancariaDestId: null,
  formaPagamento: null,
  contaBancaria: null,
  contaBancariaDest: null,
  recargaBoletos: null,
} satisfies Recarga;

/** The cart. Screens take the order itself, change it in place and hand it back. */
@Service()
export class CarrinhoProvider {
  private readonly http = inject(HttpManager);
  private readonly auth = inject(AuthenticationProvider);

  /** Tells of each record given to `forget`. */
  readonly forgotten = new Subject<SavedIds>();

  private recarga?: OpenRecarga;

  constructor() {
    this.auth.passengerChanged.subscribe(() => (this.recarga = undefined));
  }

  setRecarga(recarga: OpenRecarga): void {
    this.recarga = recarga;
  }

  /** The held order with its total brought up to date, or a fresh one that is not yet held. */
  getRecarga(): OpenRecarga {
    const recarga = this.recarga ?? { recargaCartoesTransportes: [], total: 0 };
    const cents = recarga.recargaCartoesTransportes.reduce(
      (sum, { valor }) => sum + Math.round(valor * 100),
      0,
    );
    recarga.total = cents / 100;
    return recarga;
  }

  getValorMinimoBoleto(): number {
    return this.auth.getParamters()?.valorMinimoBoleto ?? 0;
  }

  allowsBoleto({ total }: OpenRecarga): boolean {
    return total >= this.getValorMinimoBoleto();
  }

  /** Clears the payment choice and, with `limparCarrinho`, the lines too. */
  resetRecarga({ limparCarrinho = false } = {}): void {
    if (!this.recarga) {
      return;
    }
    Object.assign(this.recarga, NO_PAYMENT);
    if (limparCarrinho) {
      this.recarga.recargaCartoesTransportes = [];
    }
  }

  /**
   * Takes a removed record's id out of the order. A line then counts as typed, and a payment has to
   * be picked again.
   */
  forget(removed: SavedIds, key: SavedIdKey): void {
    const recarga = this.getRecarga();
    const holders: SavedIds[] = [recarga, ...recarga.recargaCartoesTransportes];
    for (const holder of holders) {
      if (holder[key] === removed[key]) {
        holder[key] = null;
      }
    }
    this.forgotten.next(removed);
  }

  validarCartao(cartaoTransporte: string): Promise<LimiteRecarga> {
    const url = `${this.auth.getUrlBase()}api/CartaoTransporte/ValidaCartao`;
    return this.http.get(withQuery(url, 'cartaoTransporte', cartaoTransporte), asRecord);
  }
}
