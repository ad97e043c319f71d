/*
 * Lists, adds and removes the `ContaBancaria` records through `HttpManager`. Nothing is cached, so
 * a list fetched earlier does not reflect a later insert or removal.
 */
import { inject, Service } from '@angular/core';
import { withId } from '../manager/address';
import { asList, asRecord, asRemoved } from '../manager/answers';
import { HttpManager } from '../manager/http.manager';
import { ContaBancaria } from '../models/conta-bancaria';
import { AuthenticationProvider } from './authentication.provider';

const API_URL = 'api/ContaBancaria';

@Service()
export class ContaBancariaProvider {
  private readonly http = inject(HttpManager);
  private readonly _url = inject(AuthenticationProvider).getUrlBase() + API_URL;

  getAll(): Promise<ContaBancaria[]> {
    return this.http.get(this._url, asList);
  }

  insert(contaBancaria: ContaBancaria): Promise<ContaBancaria> {
    return this.http.post(this._url, contaBancaria, asRecord);
  }

  /**
   * Needs just the record's id. `async` makes an error from building the address reach the caller
   * as a rejection, like a failed request.
   */
  async remove({ contaBancariaId }: ContaBancaria): Promise<ContaBancaria> {
    return this.http.delete(withId(this._url, contaBancariaId), asRemoved);
  }
}
