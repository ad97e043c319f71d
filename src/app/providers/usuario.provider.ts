import { inject, Service } from '@angular/core';
import { withQuery } from '../manager/address';
import { AnswerReader, asRecord, asUnread } from '../manager/answers';
import { directMapping } from '../manager/failure-mappings';
import { HttpClient } from '../manager/http-client';
import { HttpManager } from '../manager/http.manager';
import { Usuario } from '../models/usuario';
import { AuthenticationProvider } from './authentication.provider';

const API_URL = 'api/Usuario';
const JSON_HEADERS: Record<string, string> = { 'Content-Type': 'application/json' };

/** Turns day/month/year into year-month-day in the record itself; any other value stays. */
function rewriteBirthDate(usuario: Usuario): void {
  if (usuario.dataNascimento) {
    usuario.dataNascimento = usuario.dataNascimento.replace(
      /^(\d\d)\/(\d\d)\/(\d{4})$/,
      '$3-$2-$1',
    );
  }
}

/**
 * Only the profile goes through the gateway. The other calls are made while nobody is signed in,
 * so no failure of theirs signs anybody out.
 */
@Service()
export class UsuarioProvider {
  private readonly client = inject(HttpClient);
  private readonly http = inject(HttpManager);
  private readonly auth = inject(AuthenticationProvider);
  private readonly _url = this.auth.getUrlBase() + API_URL;

  /** The flow record: the account being created or recovered, handed from screen to screen. */
  usuario?: Usuario;

  get(): Promise<Usuario> {
    return this.http.get(this._url, asRecord);
  }

  exist({ cpf }: Usuario): Promise<Usuario> {
    const url = withQuery(`${this._url}/Exist`, 'cpf', cpf);
    return this.client.send({ method: 'GET', url }, asRecord, directMapping);
  }

  insert(usuario: Usuario): Promise<Usuario> {
    rewriteBirthDate(usuario);
    return this.client.send(
      { method: 'POST', url: this._url, headers: JSON_HEADERS, body: JSON.stringify(usuario) },
      asRecord,
      directMapping,
    );
  }

  update(usuario: Usuario): Promise<void> {
    rewriteBirthDate(usuario);
    return this.http.put(this._url, usuario, asUnread);
  }

  /** Proved by the bearer token while signed in, and by the record's SMS code otherwise. */
  updatePassword(usuario: Usuario): Promise<void> {
    const headers = this.auth.isAuthenticated() ? this.auth.getRequestHeaders() : JSON_HEADERS;
    return this.putDirectly('UpdatePassword', usuario, asUnread, headers);
  }

  updateTokenAtivacao(usuario: Usuario): Promise<Usuario> {
    return this.putDirectly('UpdateTokenAtivacao', usuario, asRecord);
  }

  updateTokenRecuperacao(usuario: Usuario): Promise<Usuario> {
    return this.putDirectly('UpdateTokenRecuperacao', usuario, asRecord);
  }

  updateActive(usuario: Usuario): Promise<void> {
    return this.putDirectly('UpdateActive', usuario, asUnread);
  }

  private putDirectly<Answer>(
    operation: string,
    usuario: Usuario,
    read: AnswerReader<Answer>,
    headers = JSON_HEADERS,
  ): Promise<Answer> {
    const url = withQuery(`${this._url}/${operation}`, 'cpf', usuario.cpf);
    const body = JSON.stringify(usuario);
    return this.client.send({ method: 'PUT', url, headers, body }, read, directMapping);
  }
}
