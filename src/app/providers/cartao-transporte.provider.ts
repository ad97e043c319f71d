/*
 * Lists, adds and removes transport cards and asks for a card's balance, with all requests going
 * through `HttpManager`. It also holds one card between screens, until another is set or a
 * different passenger signs in.
 */
import { inject, Service } from '@angular/core';
import { withId, withQuery } from '../manager/address';
import { asList, asRecord, asRemoved } from '../manager/answers';
import { HttpManager } from '../manager/http.manager';
import { CartaoTransporte, CartaoTransporteSaldo } from '../models/cartao-transporte';
import { AuthenticationProvider } from './authentication.provider';

const API_URL = 'api/CartaoTransporte';

@Service()
export class CartaoTransporteProvider {
  private readonly http = inject(HttpManager);
  private readonly auth = inject(AuthenticationProvider);
  private readonly _url = this.auth.getUrlBase() + API_URL;

  /** Handed to the balance screen. */
  cartao?: CartaoTransporte;

  /**
   * A sign-out alone does not clear the card: `passengerChanged` fires once a different CPF is
   * held, so the same passenger signing in again still finds it.
   */
  constructor() {
    this.auth.passengerChanged.subscribe(() => (this.cartao = undefined));
  }

  getAll(): Promise<CartaoTransporte[]> {
    return this.http.get(this._url, asList);
  }

  insert(cartaoTransporte: CartaoTransporte): Promise<CartaoTransporte> {
    return this.http.post(this._url, cartaoTransporte, asRecord);
  }

  /**
   * Being `async`, it turns an error thrown while the address is built into a rejected promise.
   */
  async remove({ cartaoTransporteId }: CartaoTransporte): Promise<CartaoTransporte> {
    return this.http.delete(withId(this._url, cartaoTransporteId), asRemoved);
  }

  consultarSaldo({ cartaoTransporteId }: CartaoTransporte): Promise<CartaoTransporteSaldo> {
    const url = withQuery(`${this._url}/ConsultarSaldo`, 'cartaoTransporteId', cartaoTransporteId);
    return this.http.get(url, asRecord);
  }
}
