/*
 * Exercises the backend in process, by handing Request objects to its fetch with no server or
 * port. Before each test a fresh backend gets two ready tokens, 'demo' for the demo account and
 * 'other' for a passenger with an empty wallet, and an array catches the SMS messages. A table
 * covers the accept-or-refuse rules; the later tests follow sign-in, recovery and the boleto
 * through their replies.
 */
import { extractText } from 'unpdf';
import { beforeEach, expect, test } from 'vitest';
import { type Backend, createBackend } from './backend.ts';
import { DEMO } from './demo.ts';
import type { Recarga, Sms } from './records.ts';

const OTHER_CPF = '529.982.247-25';

let backend: Backend;
let sms: Sms[];

beforeEach(() => {
  sms = [];
  backend = createBackend({ clientId: '3', clientSecret: 's', sendSms: (sent) => sms.push(sent) });
  const demo = backend.state.accounts[0]!;
  const usuario = { ...demo.usuario, cpf: OTHER_CPF };
  // The spread copies one level, so the empty lists are what give this passenger a wallet and
  // orders apart from the demo's. The account is reached through its token and is not in
  // state.accounts.
  const other = { ...demo, usuario, cartoes: [], formas: [], contas: [], recargas: [] };
  backend.state.tokens.set('demo', demo).set('other', other);
});

/**
 * A string body goes out as it stands, which lets '{' arrive as broken JSON; undefined sends no
 * body at all.
 */
async function call(line: string, token?: string, body?: unknown): Promise<Response> {
  const [method, path] = line.split(' ');
  const headers = {
    'Content-Type': 'application/json',
    ...(token && { Authorization: `Bearer ${token}` }),
  };
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return backend.fetch(new Request(`http://localhost/${path}`, { method, headers, body: text }));
}

/**
 * Key order matters, since the backend compares it. A change to a listed key keeps its place, and
 * one set to undefined is dropped by JSON.stringify, which is how the table leaves a key out.
 */
function order(valor: number, changes: object = {}, cartaoTransporte = DEMO.plainCard): object {
  return {
    recargaCartoesTransportes: [{ cartaoTransporteId: null, cartaoTransporte, valor }],
    total: valor,
    boleto: 1,
    formaPagamentoId: null,
    contaBancariaId: null,
    contaBancariaDestId: null,
    formaPagamento: null,
    contaBancaria: null,
    contaBancariaDest: null,
    recargaBoletos: null,
    ...changes,
  };
}

/**
 * The empty formaPagamento counts as filled because it is not null; the id picks the demo
 * account's approved card.
 */
const BY_CARD = { boleto: 0, formaPagamentoId: 1, formaPagamento: {} };
const NEW_PASSWORD = { cpf: DEMO.cpf, senha: 'segredo', confirmar: 'segredo' };
const UPDATE_PASSWORD = `PUT api/Usuario/UpdatePassword?cpf=${DEMO.cpf}`;

// Each row fills the title's %s and %i, then the request. The row with 50.001 and total 50
// isolates the cents rule: the line rounds to 5000 cents, so the total agrees and the fraction
// alone is refused.
test.each([
  ['a boleto at the minimum', 200, 'POST api/Recarga', 'demo', order(50)],
  ['a boleto under the minimum', 400, 'POST api/Recarga', 'demo', order(49.99)],
  ['an amount over the limit', 400, 'POST api/Recarga', 'demo', order(500.01)],
  ['a fraction of a cent', 400, 'POST api/Recarga', 'demo', order(50.001, { total: 50 })],
  ['a wrong total', 400, 'POST api/Recarga', 'demo', order(50, { total: 60 })],
  ['a wrong check digit', 400, 'POST api/Recarga', 'demo', order(50, {}, '12.34.56789014-2')],
  ['a key left out', 400, 'POST api/Recarga', 'demo', order(50, { recargaBoletos: undefined })],
  ['a boleto with a card', 400, 'POST api/Recarga', 'demo', order(50, { ...BY_CARD, boleto: 1 })],
  ['a body that is not JSON', 400, 'POST api/Recarga', 'demo', '{'],
  ["one's own credit card", 200, 'POST api/Recarga', 'demo', order(5, BY_CARD)],
  ["another's credit card", 404, 'POST api/Recarga', 'other', order(5, BY_CARD)],
  ["another's transport card", 404, 'DELETE api/CartaoTransporte/1', 'other', undefined],
  ["another's password", 401, UPDATE_PASSWORD, 'other', NEW_PASSWORD],
  ['a password without a code', 400, UPDATE_PASSWORD, undefined, { ...NEW_PASSWORD, token: null }],
  ['an unknown token', 401, 'GET api/Usuario', 'none', undefined],
])('%s gets %i', async (_, status, line, token, body) => {
  expect((await call(line, token, body)).status).toBe(status);
});

test('a token needs the right client secret', async () => {
  const form = { username: DEMO.cpf, password: DEMO.senha, grant_type: 'password', client_id: '3' };
  const body = new URLSearchParams({ ...form, client_secret: 'x' });
  // Does not use call, which sends JSON: a URLSearchParams body sets the form content type that
  // the grant asks for.
  const reply = await backend.fetch(
    new Request('http://localhost/token', { method: 'POST', body }),
  );
  expect(await reply.json()).toMatchObject({ error: 'invalid_client' });
});

test('a recovery code goes by SMS alone, and works once', async () => {
  const reply = await call(`PUT api/Usuario/UpdateTokenRecuperacao?cpf=${DEMO.cpf}`, undefined, {
    cpf: DEMO.cpf,
  });
  // toEqual admits no extra field, so a code in the reply would fail here.
  expect(await reply.json()).toEqual({ usuarioId: 1, cpf: DEMO.cpf, ativo: true });
  // The message ends with the six-digit code, so the last six characters are what the passenger
  // would type.
  const body = { ...NEW_PASSWORD, token: sms[0]!.text.slice(-6) };
  expect((await call(UPDATE_PASSWORD, undefined, body)).status).toBe(200);
  expect((await call(UPDATE_PASSWORD, undefined, body)).status).toBe(400);
});

test('a boleto has a 47-digit line that ends in its amount, and a document that opens', async () => {
  const stored = (await (await call('POST api/Recarga', 'demo', order(123.45))).json()) as Recarga;
  // The amount 123.45 becomes 12345 cents, padded to ten digits as 0000012345 after the four-digit
  // due factor.
  const line = stored.recargaBoletos![0]!.linhaDigitavel;
  expect(line).toMatch(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{4}0000012345$/);

  const reply = await call(`GET api/Recarga/GetBoletoBase64?recargaId=${stored.recargaId}`, 'demo');
  // The reply is a JSON string holding base64, so it is parsed first and then decoded to bytes.
  const pdf = new Uint8Array(Buffer.from((await reply.json()) as string, 'base64'));
  expect((await extractText(pdf, { mergePages: true })).text).toContain(line);
});
