/*
 * Builds the HTTP backend: a token endpoint, open routes for accounts and terms, and the routes
 * behind a bearer token, sharing one in-memory state. Hono runs handlers in the order they are
 * registered, so the open routes answer before the token check is reached. After it, handlers find
 * the caller's account in the context. A refusal thrown by a handler becomes JSON in the error
 * handler.
 */
import { randomUUID } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { bearerAccount, openAccountRoutes, profileRoutes } from './accounts.ts';
import { bancos, bandeiras, contasDest, perguntas, termos } from './catalogue.ts';
import { demoState } from './demo.ts';
import { orderRoutes } from './orders.ts';
import type { SignedIn, Sms, State } from './records.ts';
import { bankAccountRoutes, creditCardRoutes, transportCardRoutes } from './wallet.ts';

interface Options {
  clientId: string;
  clientSecret: string;
  sendSms: (sms: Sms) => void;
}

export interface Backend {
  /**
   * The live state, not a copy: a token added here is honoured by the next request.
   */
  state: State;
  fetch: (request: Request) => Response | Promise<Response>;
}

/** The OAuth 2.0 password grant. */
async function grantToken(c: Context, state: State, client: Options): Promise<Response> {
  // Replies in the OAuth error shape, unlike the { message } of the other routes.
  const deny = (error: string, error_description: string) =>
    c.json({ error, error_description }, 400);
  const form = new URLSearchParams(await c.req.text());
  const isForm = c.req.header('Content-Type')?.startsWith('application/x-www-form-urlencoded');

  if (!isForm || form.get('grant_type') !== 'password') {
    return deny('invalid_request', 'Requisição inválida.');
  }
  if (
    form.get('client_id') !== client.clientId ||
    form.get('client_secret') !== client.clientSecret
  ) {
    return deny('invalid_client', 'Aplicativo não autorizado.');
  }
  const account = state.accounts.find(({ usuario }) => usuario.cpf === form.get('username'));
  // An unknown CPF yields undefined while an absent password yields null, so the strict comparison
  // refuses even when both are missing. Past this check an account is known to exist.
  if (account?.senha !== form.get('password')) {
    return deny('invalid_grant', 'CPF ou senha incorretos.');
  }
  // Sign-up leaves ativo false, so a new account gets no token until its SMS code has been used.
  if (!account.usuario.ativo) {
    return deny('invalid_grant', 'Esta conta ainda não foi ativada.');
  }
  const token = randomUUID();
  // Signing in again adds a token; earlier ones go on working.
  state.tokens.set(token, account);
  return c.json({ access_token: token, token_type: 'bearer' });
}

/** A stand-in for Ondarel's service, with the demo account and all its state in memory. */
export function createBackend(options: Options): Backend {
  const state = demoState();

  const app = new Hono<SignedIn>()
    .use(cors({ maxAge: 600 }), compress())
    .post('/token', (c) => grantToken(c, state, options))
    .get('/api/TermoUso', (c) => c.json(termos))
    .route('/api/Usuario', openAccountRoutes(state, options.sendSms))
    // Everything from here on needs a token.
    .use('/api/*', (c, next) => {
      // A bad token throws here, before next, so the routes below do not run without an account.
      c.set('account', bearerAccount(c.req.header('Authorization'), state));
      return next();
    })
    .get('/api/usuario/GetParametros', (c) => c.json(state.parametros))
    .get('/api/Banco', (c) => c.json(bancos))
    .get('/api/Bandeira', (c) => c.json(bandeiras))
    .get('/api/ContaBancariaDest', (c) => c.json(contasDest))
    .get('/api/Pergunta', (c) => c.json(perguntas))
    .route('/api/Usuario', profileRoutes())
    .route('/api/CartaoTransporte', transportCardRoutes(state))
    .route('/api/FormaPagamento', creditCardRoutes(state))
    .route('/api/ContaBancaria', bankAccountRoutes(state))
    .route('/api/Recarga', orderRoutes(state))
    .notFound((c) => c.json({ message: 'Recurso não encontrado.' }, 404))
    .onError((error, c) => {
      // Refusals keep their status and message. Anything else is logged and answered with a
      // general 500, so the detail stays in the console.
      if (error instanceof HTTPException) {
        return c.json({ message: error.message }, error.status);
      }
      console.error(error);
      return c.json(
        { message: 'Ocorreu um erro.', exceptionMessage: 'Erro interno do servidor.' },
        500,
      );
    });

  return { state, fetch: (request) => app.fetch(request) };
}
