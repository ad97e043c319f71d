/*
 * Handles sign-up, activation, password recovery and profile edits over the accounts held in
 * memory. Calls made before sign-in name their account by CPF; sendCode stores a one-time code on
 * it and sends it by SMS, and spendCode later takes the code back to activate the account or
 * change its password. The profile routes instead expect an earlier handler to have put the
 * account in the context.
 */
import { randomInt } from 'node:crypto';
import { type Context, Hono } from 'hono';
import { type Body, ensure, jsonBody, refuse, text, validCpf, validName } from './checks.ts';
import type { Account, SignedIn, Sms, State } from './records.ts';

const PROFILE_KEYS = ['nome', 'dataNascimento', 'sexo', 'email'];
const PASSWORD_KEYS = ['senha', 'confirmar'];

/**
 * The refusal throws, so a caller that goes on has an account. It is the very object held in the
 * token map, which lets the password route compare accounts by identity.
 */
export function bearerAccount(authorization: string | undefined, { tokens }: State): Account {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  return tokens.get(token ?? '') ?? refuse('Autorização negada para esta solicitação.', 401);
}

function readBirthDate(body: Body): string | null {
  if (body.dataNascimento === null || body.dataNascimento === '') {
    return null;
  }
  const day = text(body, 'dataNascimento', /^\d{4}-\d\d-\d\d$/, 'Data Nascimento');
  const date = new Date(day);
  // A month such as 2023-13 gives an invalid date, which fails the comparison before toISOString
  // could throw. A day such as 2023-02-30 that rolls over to March no longer starts with what was
  // typed.
  ensure(date < new Date() && date.toISOString().startsWith(day), 'Data de nascimento inválida.');
  return `${day}T00:00:00`;
}

/**
 * The sexo field arrives as the text 'true' or 'false', or as null; a JSON boolean is refused. A
 * bad field throws, so the caller gets a complete profile or none.
 */
function readProfile(body: Body) {
  return {
    nome: validName(body),
    dataNascimento: readBirthDate(body),
    sexo: body.sexo === null ? null : text(body, 'sexo', /^(true|false)$/, 'Sexo') === 'true',
    email: text(body, 'email', /^(?=.{1,50}$)[^@]+@[^@]+$/, 'E-mail'),
  };
}

function readPassword(body: Body): string {
  ensure(body.senha === body.confirmar, 'Confirmação de senha não confere.');
  return text(body, 'senha', /^.{6,}$/, 'Senha');
}

function spendCode(account: Account, purpose: keyof Account['codes'], typed: unknown): void {
  // Without the type check, an undefined value would equal a code that was never sent.
  ensure(typeof typed === 'string' && typed === account.codes[purpose], 'Código inválido.');
  // Clearing the code makes it work once; a wrong guess leaves it in place.
  account.codes[purpose] = undefined;
}

/** All that somebody who is not signed in learns of an account. */
function publicView({ usuario: { usuarioId, cpf, ativo } }: Account) {
  return { usuarioId, cpf, ativo };
}

/** The calls that are made before anybody has signed in. */
export function openAccountRoutes(state: State, sendSms: (sms: Sms) => void) {
  const find = (cpf: string) => state.accounts.find(({ usuario }) => usuario.cpf === cpf);

  // The CPF comes in both the query and the body, and the two must agree before the account is
  // looked up.
  function named(c: Context, body: Body): Account {
    const cpf = validCpf(c.req.query('cpf'));
    ensure(body.cpf === cpf, 'O CPF não confere.');
    return find(cpf) ?? refuse('Usuário não encontrado.', 404);
  }

  function sendCode(account: Account, purpose: keyof Account['codes']) {
    // Padding keeps six digits: 42 becomes '000042'. A new code overwrites the one before it for
    // the same purpose.
    const code = String(randomInt(1_000_000)).padStart(6, '0');
    const kind = purpose === 'activation' ? 'ativação' : 'recuperação';
    account.codes[purpose] = code;
    sendSms({ celular: account.usuario.celular, text: `Tovalim: seu código de ${kind} é ${code}` });
    return publicView(account);
  }

  return new Hono()
    .get('/Exist', (c) => {
      const account = find(validCpf(c.req.query('cpf')));
      return c.json(account ? publicView(account) : { usuarioId: 0 });
    })
    .post('/', async (c) => {
      const body = await jsonBody(c, [
        ...PROFILE_KEYS,
        'celular',
        ...PASSWORD_KEYS,
        'termo',
        'cpf',
      ]);
      const cpf = validCpf(body.cpf);
      ensure(!find(cpf), 'Já existe uma conta para este CPF.');
      ensure(body.termo === true, 'É preciso aceitar os termos de uso.');
      const celular = text(body, 'celular', /^\(\d\d\) \d{5}-\d{4}$/, 'Celular');
      // A bad profile or password throws while this object is being built, so nothing is stored,
      // though the id already drawn is used up.
      const account: Account = {
        usuario: { usuarioId: state.nextId(), cpf, ...readProfile(body), celular, ativo: false },
        senha: readPassword(body),
        codes: {},
        cartoes: [],
        formas: [],
        contas: [],
        recargas: [],
      };
      state.accounts.push(account);
      return c.json(sendCode(account, 'activation'));
    })
    .put('/UpdateTokenAtivacao', async (c) =>
      c.json(sendCode(named(c, await jsonBody(c)), 'activation')),
    )
    .put('/UpdateTokenRecuperacao', async (c) =>
      c.json(sendCode(named(c, await jsonBody(c)), 'recovery')),
    )
    .put('/UpdateActive', async (c) => {
      const body = await jsonBody(c, ['token', 'cpf']);
      const account = named(c, body);
      spendCode(account, 'activation', body.token);
      account.usuario.ativo = true;
      return c.json(publicView(account));
    })
    .put('/UpdatePassword', async (c) => {
      const authorization = c.req.header('Authorization');
      // The key list must match in order: a caller with an Authorization header sends no token
      // field, anyone else sends it last.
      const body = await jsonBody(c, [
        'cpf',
        ...PASSWORD_KEYS,
        ...(authorization ? [] : ['token']),
      ]);
      const account = named(c, body);
      // Read before the code is spent, so an invalid new password does not use up the recovery
      // code.
      const senha = readPassword(body);
      if (!authorization) {
        spendCode(account, 'recovery', body.token);
      } else if (bearerAccount(authorization, state) !== account) {
        refuse('Autorização negada para esta solicitação.', 401);
      }
      account.senha = senha;
      return c.json(publicView(account));
    });
}

export function profileRoutes() {
  return new Hono<SignedIn>()
    .get('/', (c) => c.json(c.var.account.usuario))
    .put('/', async (c) => {
      // Object.assign then changes the stored object in place, so id, CPF, phone and ativo stay as
      // they were and the account's other tokens see the new profile.
      const profile = readProfile(await jsonBody(c, PROFILE_KEYS));
      return c.json(Object.assign(c.var.account.usuario, profile));
    });
}
