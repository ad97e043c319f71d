/*
 * Wraps the local back end so that a test can inspect the traffic and change the data. Each
 * request is recorded before it is handed on, and text messages land in a list. `state` and `demo`
 * are the back end's own objects, so what a test changes there shows up in later answers.
 */
import { createBackend } from '../../local-backend/backend.ts';
import type { Account, Sms, State } from '../../local-backend/records.ts';

interface Received {
  /** Method, path and query, such as "GET api/Usuario/Exist?cpf=123.456.789-09". */
  line: string;
  headers: Headers;
  body: string;
}

/** The local back end, with a record of what it was sent and what it sent by SMS. */
export class TestBackend {
  readonly state: State;
  readonly demo: Account;
  readonly sms: Sms[] = [];

  private readonly received: Received[] = [];
  private readonly handle: (request: Request) => Response | Promise<Response>;

  constructor(client: { clientId: string; clientSecret: string }) {
    const backend = createBackend({ ...client, sendSms: (sms) => this.sms.push(sms) });
    this.handle = backend.fetch;
    this.state = backend.state;
    this.demo = backend.state.accounts[0]!;
  }

  async fetch(request: Request): Promise<Response> {
    const { pathname, search } = new URL(request.url);
    const line = `${request.method} ${pathname.slice(1)}${search}`;
    // A body can be read only once, so the record reads a clone and leaves the original for the
    // handler.
    this.received.push({ line, headers: request.headers, body: await request.clone().text() });
    return this.handle(request);
  }

  /** The requests whose line starts with `start`. */
  requests(start: string): Received[] {
    return this.received.filter(({ line }) => line.startsWith(start));
  }

  bodies(start: string): string[] {
    return this.requests(start).map(({ body }) => body);
  }

  lastCode(): string {
    // The code is the last six characters of the newest message, so at least one must have been
    // sent.
    return this.sms.at(-1)!.text.slice(-6);
  }

  addPassenger(cpf: string): Account {
    // The copy is shallow. The lists and codes are replaced so that the new passenger starts empty
    // and adds nothing to the demo account's own.
    const usuario = { ...this.demo.usuario, usuarioId: this.state.nextId(), cpf };
    const account = {
      ...this.demo,
      usuario,
      codes: {},
      cartoes: [],
      formas: [],
      contas: [],
      recargas: [],
    };
    this.state.accounts.push(account);
    return account;
  }
}
