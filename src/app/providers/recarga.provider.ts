/*
 * Sends orders, lists them and fetches a boleto as base64 text, all through `HttpManager`. Apart
 * from the requests, it carries an order and a return route to a result screen; neither request
 * method sets them.
 */
import { inject, Service } from '@angular/core';
import { withQuery } from '../manager/address';
import { asList, asRecord, asText } from '../manager/answers';
import { HttpManager } from '../manager/http.manager';
import { Recarga } from '../models/recarga';
import { RouteName } from '../models/route-name';
import { AuthenticationProvider } from './authentication.provider';

const API_URL = 'api/Recarga';

@Service()
export class RecargaProvider {
  private readonly http = inject(HttpManager);
  private readonly auth = inject(AuthenticationProvider);
  private readonly _url = this.auth.getUrlBase() + API_URL;

  /** Handed to a result screen: the order to show. */
  recarga?: Recarga;
  /** Handed to a result screen: where its "Fechar" leads. */
  retorno?: RouteName;

  /**
   * Both fields go together, so a different passenger finds neither the previous order nor its way
   * back. They survive a sign-out followed by the same CPF signing in.
   */
  constructor() {
    this.auth.passengerChanged.subscribe(() => {
      this.recarga = undefined;
      this.retorno = undefined;
    });
  }

  getAll(): Promise<Recarga[]> {
    return this.http.get(this._url, asList);
  }

  getBoletoBase64(recargaId: Recarga['recargaId']): Promise<string> {
    return this.http.get(withQuery(`${this._url}/GetBoletoBase64`, 'recargaId', recargaId), asText);
  }

  insert(recarga: Recarga): Promise<Recarga> {
    return this.http.post(this._url, recarga, asRecord);
  }
}
