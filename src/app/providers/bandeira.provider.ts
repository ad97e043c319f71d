/*
 * Lists the `Bandeira` records: one GET through `HttpManager`, whose answer `asList` reads.
 */
import { inject, Service } from '@angular/core';
import { asList } from '../manager/answers';
import { HttpManager } from '../manager/http.manager';
import { Bandeira } from '../models/forma-pagamento';
import { AuthenticationProvider } from './authentication.provider';

const API_URL = 'api/Bandeira';

@Service()
export class BandeiraProvider {
  private readonly http = inject(HttpManager);
  /**
   * Joined once, when the service is created; the base URL brings the slash between the two parts.
   */
  private readonly _url = inject(AuthenticationProvider).getUrlBase() + API_URL;

  getAll(): Promise<Bandeira[]> {
    return this.http.get(this._url, asList);
  }
}
