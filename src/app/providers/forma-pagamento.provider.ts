/*
 * Lists, adds and removes `FormaPagamento` records through `HttpManager`. It keeps no copy of
 * them, so after a change the caller has to call `getAll` again for a current list.
 */
import { inject, Service } from '@angular/core';
import { withId } from '../manager/address';
import { asList, asRecord, asRemoved } from '../manager/answers';
import { HttpManager } from '../manager/http.manager';
import { FormaPagamento } from '../models/forma-pagamento';
import { AuthenticationProvider } from './authentication.provider';

const API_URL = 'api/FormaPagamento';

@Service()
export class FormaPagamentoProvider {
  private readonly http = inject(HttpManager);
  private readonly _url = inject(AuthenticationProvider).getUrlBase() + API_URL;

  getAll(): Promise<FormaPagamento[]> {
    return this.http.get(this._url, asList);
  }

  insert(formaPagamento: FormaPagamento): Promise<FormaPagamento> {
    return this.http.post(this._url, formaPagamento, asRecord);
  }

  /**
   * Only the id is taken from the record. A throw from `withId` rejects the promise instead of
   * escaping at the call.
   */
  async remove({ formaPagamentoId }: FormaPagamento): Promise<FormaPagamento> {
    return this.http.delete(withId(this._url, formaPagamentoId), asRemoved);
  }
}
