/*
 * Fetches the `TermoUso` list with a GET through `HttpManager`; `asList` reads the answer.
 */
import { inject, Service } from '@angular/core';
import { asList } from '../manager/answers';
import { HttpManager } from '../manager/http.manager';
import { TermoUso } from '../models/ajuda';
import { AuthenticationProvider } from './authentication.provider';

/**
 * Relative to the base URL, which supplies the slash before it.
 */
const API_URL = 'api/TermoUso';

@Service()
export class TermoUsoProvider {
  private readonly http = inject(HttpManager);
  private readonly _url = inject(AuthenticationProvider).getUrlBase() + API_URL;

  getAll(): Promise<TermoUso[]> {
    return this.http.get(this._url, asList);
  }
}
