/*
 * Fetches the `Pergunta` list through `HttpManager` and holds one entry for another screen to pick
 * up. That entry stays until it is overwritten, whoever signs in.
 */
import { inject, Service } from '@angular/core';
import { asList } from '../manager/answers';
import { HttpManager } from '../manager/http.manager';
import { Pergunta } from '../models/ajuda';
import { AuthenticationProvider } from './authentication.provider';

const API_URL = 'api/Pergunta';

@Service()
export class PerguntaProvider {
  private readonly http = inject(HttpManager);
  private readonly _url = inject(AuthenticationProvider).getUrlBase() + API_URL;

  /** Handed to the answer screen. */
  pergunta?: Pergunta;

  getAll(): Promise<Pergunta[]> {
    return this.http.get(this._url, asList);
  }
}
