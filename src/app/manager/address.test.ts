/*
 * Checks that ids and query values are encoded and so stay within their own part of the address.
 */
import { expect, test } from 'vitest';
import { withId, withQuery } from './address';

test('regular values pass unchanged, and no value can change the address', () => {
  expect(withQuery('api/X', 'cpf', '123.456.789-09')).toBe('api/X?cpf=123.456.789-09');
  expect(withQuery('api/X', 'id', '1&id=2#')).toBe('api/X?id=1%26id%3D2%23');
  // Zero is a valid id: `??` replaces just null and undefined.
  expect(withId('api/X', 0)).toBe('api/X/0');
  expect(withId('api/X', '../Usuario?')).toBe('api/X/..%2FUsuario%3F');
});

test.each(['..', '.', '', undefined])('the id %j names no record', (id) => {
  expect(() => withId('api/X', id)).toThrow('Resposta inesperada do servidor.');
});
