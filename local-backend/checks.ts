/*
 * Turns raw request values into checked ones or stops the request. The checks end in refuse, whose
 * HTTPException the server's error handler turns into a reply, so callers need no error branches.
 * The check-digit helpers share modulo11: a CPF uses weights up to 11, transport cards and boletos
 * up to 9.
 */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

export type Body = Record<string, unknown>;

/**
 * Returning never lets it stand after ??, where the result then has no undefined left in its type.
 */
export function refuse(message: string, status: 400 | 401 | 404 = 400): never {
  throw new HTTPException(status, { message });
}

export function ensure(condition: unknown, message: string): asserts condition {
  if (!condition) {
    refuse(message);
  }
}

/** A JSON object; given `keys`, one with exactly those, in that order. */
export function record(value: unknown, keys?: string[]): Body {
  ensure(value && typeof value === 'object' && !Array.isArray(value), 'Requisição inválida.');
  // The names are joined with commas and compared, so a missing, extra or reordered key is
  // refused.
  ensure(
    !keys || Object.keys(value).join() === keys.join(),
    `Requisição inválida: esperados os campos ${keys?.join(', ')}.`,
  );
  return value as Body;
}

export async function jsonBody(c: Context, keys?: string[]): Promise<Body> {
  ensure(c.req.header('Content-Type')?.startsWith('application/json'), 'Requisição inválida.');
  // A parse failure becomes undefined, which record refuses with 400 where it would otherwise end
  // as a 500.
  return record(await c.req.json().catch(() => undefined), keys);
}

/**
 * The pattern has to bring its own ^ and $, since test matches anywhere in the value.
 */
export function text(body: Body, key: string, pattern: RegExp, label: string): string {
  const value = body[key];
  ensure(typeof value === 'string' && pattern.test(value), `O campo ${label} é inválido.`);
  return value;
}

export function validName(body: Body): string {
  return text(body, 'nome', /^.{1,50}$/, 'Nome');
}

export function byId<Item>(
  items: readonly Item[],
  key: keyof Item,
  id: unknown,
  missing: string,
): Item {
  // Compared as text, because an id may be a number from JSON or a string from the query.
  return items.find((item) => String(item[key]) === String(id)) ?? refuse(missing, 404);
}

export function digitsOf(value: string): string {
  return value.replace(/\D/g, '');
}

/** The sum modulo 11 of the digits, weighted from the right with 2, 3, ... `lastWeight`, 2, ... */
function modulo11(digits: string, lastWeight: number): number {
  // With lastWeight 9 the weights run from 2 to 9 and start again at the ninth digit from the
  // right.
  const products = Array.from(digits, Number)
    .reverse()
    .map((digit, place) => digit * (2 + (place % (lastWeight - 1))));
  return products.reduce((sum, product) => sum + product) % 11;
}

export function validCpf(value: unknown): string {
  ensure(typeof value === 'string' && /^\d{3}\.\d{3}\.\d{3}-\d\d$/.test(value), 'CPF inválido.');
  const digits = digitsOf(value);
  // For 123.456.789-09 the first nine digits sum to 210, remainder 1, digit 0; the first ten sum
  // to 255, remainder 2, digit 9.
  for (const place of [9, 10]) {
    const rest = modulo11(digits.slice(0, place), 11);
    ensure(digits[place] === String(rest < 2 ? 0 : 11 - rest), 'CPF inválido.');
  }
  // Repeated digits such as 111.111.111-11 satisfy both check digits, so they need a refusal of
  // their own.
  ensure(new Set(digits).size > 1, 'CPF inválido.');
  return value;
}

/** The check digit of a transport card, which is also that of a boleto's bar code. */
export function checkDigit(digits: string): number {
  const rest = modulo11(digits, 9);
  // The result lies between 1 and 9. Card 12.34.56789014 with its 947 prefix sums to 418,
  // remainder 0, so it ends in -1.
  return rest < 2 ? 1 : 11 - rest;
}

/** Completes "99.99.99999999" with its check digit. */
export function cardNumber(stem: string): string {
  return `${stem}-${checkDigit(`947${digitsOf(stem)}`)}`;
}

export function validCard(value: unknown): string {
  const message = 'Número de cartão de transporte inválido.';
  ensure(typeof value === 'string' && /^\d\d\.\d\d\.\d{8}-\d$/.test(value), message);
  ensure(value === cardNumber(value.slice(0, -2)), message);
  ensure(!value.startsWith('99.'), 'Cartão de transporte bloqueado.');
  return value;
}
