/*
 * Fetches the `Banco` list with a GET through `HttpManager`, reading the answer with `asList`.
 */
import { inject, Service } from '@angular/core';
import { asList } from '../manager/answers';
import { HttpManager } from '../manager/http.manager';
import { Banco } from '../models/conta-bancaria';
import { AuthenticationProvider } from './authentication.provider';

/**
 * No leading slash, as the base URL it is appended to ends in one.
 */
const API_URL = 'api/Banco';

@Service()
export class BancoProvider {
  private readonly http = inject(HttpManager);
  private readonly _url = inject(AuthenticationProvider).getUrlBase() + API_URL;

  getAll(): Promise<Banco[]> {
    return this.http.get(this._url, asList);
  }
}
