import { inject, Service } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { asRecord, asToken } from '../manager/answers';
import { directMapping, parametersMapping } from '../manager/failure-mappings';
import { HttpClient } from '../manager/http-client';
import { Login, Parametros, Token } from '../models/login';
import { CredentialStore } from '../platform/credential-store';
import { DeviceStore } from '../platform/device-store';

const TOKEN_KEY = 'tovalim-token';
const REMEMBER_KEY = 'remember';

@Service()
export class AuthenticationProvider {
  private readonly client = inject(HttpClient);
  private readonly store = inject(DeviceStore);
  private readonly credentials = inject(CredentialStore);

  readonly authenticationState = new BehaviorSubject(false);

  /** Fires when somebody other than the last passenger of this run signs in. */
  readonly passengerChanged = new Subject<void>();

  /** Handed from the sign-in screen to the password recovery. */
  login?: Login;

  private parametros?: Parametros;
  private _token?: string;
  private _cpf?: string;
  /** Unlike `_cpf`, it outlives a sign-out. */
  private lastCpf?: string;
  private hasSignedOut = false;

  constructor() {
    void inject(Platform)
      .ready()
      .then(() => this.checkToken());
  }

  getUrlBase(): string {
    return environment.base_url;
  }

  async checkToken(): Promise<void> {
    const token = await this.credentials.get(TOKEN_KEY).catch(() => undefined);
    // A sign-out that began during the read has the last word.
    if (token && !this.hasSignedOut) {
      this.hold(token as Token);
      this.authenticationState.next(true);
    }
  }

  getToken(): string | undefined {
    return this._token;
  }

  getCpf(): string | undefined {
    return this._cpf;
  }

  getRequestHeaders(): Record<string, string> {
    return {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${this.getToken() ?? 'none'}`,
    };
  }

  /** Gets and stores the token. The signed-in state is left to the caller. */
  async authorize({ cpf, senha }: Login): Promise<Token> {
    const form = new URLSearchParams({
      username: cpf,
      password: senha,
      grant_type: 'password',
      client_id: environment.base_client_id,
      client_secret: environment.base_client_secret,
      resource: `${location.protocol}//${location.host}`,
    });
    const answer = await this.client.send(
      {
        method: 'POST',
        url: `${this.getUrlBase()}token`,
        headers: { 'Content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: form.toString(),
      },
      asToken,
      directMapping,
    );
    const token = { ...answer, cpf };

    const remembered = this.store.set(REMEMBER_KEY, cpf);
    const stored = this.credentials.set(TOKEN_KEY, token);
    // The CPF's write is not waited for, but fails the sign-in if it fails first.
    await Promise.race([stored, remembered.then(() => stored)]);
    this.hold(token);
    return token;
  }

  /** Tokens are never refreshed: one is used until the back end refuses it. */
  authorizeRefresh(): Promise<void> {
    return Promise.resolve();
  }

  async loadParameters(): Promise<void> {
    this.parametros = await this.client.send(
      {
        method: 'GET',
        url: `${this.getUrlBase()}api/usuario/GetParametros`,
        headers: this.getRequestHeaders(),
      },
      asRecord,
      (reply) => parametersMapping(reply, () => void this.logout()),
    );
  }

  getParamters(): Parametros | undefined {
    return this.parametros;
  }

  isAuthenticated(): boolean {
    return this.authenticationState.value;
  }

  async checkRemember(): Promise<string | undefined> {
    const cpf = await this.store.get(REMEMBER_KEY);
    return typeof cpf === 'string' ? cpf : undefined;
  }

  removeRemember(): Promise<void> {
    return this.store.remove(REMEMBER_KEY);
  }

  /** Never fails. While the stored token cannot be removed, the state does not claim it is. */
  async logout(): Promise<void> {
    this._token = undefined;
    this._cpf = undefined;
    this.hasSignedOut = true;
    try {
      await this.credentials.remove(TOKEN_KEY);
    } catch {
      return;
    }
    this.authenticationState.next(false);
    void this.sweepStore();
  }

  private hold({ access_token, cpf }: Token): void {
    this._token = access_token;
    this._cpf = cpf;
    if (this.lastCpf !== undefined && this.lastCpf !== cpf) {
      this.passengerChanged.next();
    }
    this.lastCpf = cpf;
  }

  private async sweepStore(): Promise<void> {
    const keys = await this.store.keys().catch(() => []);
    await Promise.allSettled(
      keys.filter((key) => key !== REMEMBER_KEY).map((key) => this.store.remove(key)),
    );
  }
}
