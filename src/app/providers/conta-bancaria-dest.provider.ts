/*
 * Fetches the `ContaBancariaDest` list with a GET through `HttpManager`. It offers no way to add
 * or remove these records.
 */
import { inject, Service } from '@angular/core';
import { asList } from '../manager/answers';
import { HttpManager } from '../manager/http.manager';
import { ContaBancariaDest } from '../models/conta-bancaria';
import { AuthenticationProvider } from './authentication.provider';

/**
 * Appended to a base URL that already ends in a slash.
 */
const API_URL = 'api/ContaBancariaDest';

@Service()
export class ContaBancariaDestProvider {
  private readonly http = inject(HttpManager);
  private readonly _url = inject(AuthenticationProvider).getUrlBase() + API_URL;

  getAll(): Promise<ContaBancariaDest[]> {
    return this.http.get(this._url, asList);
  }
}
