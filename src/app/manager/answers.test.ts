/*
 * Checks which reply bodies the readers accept and which they refuse.
 */
import { expect, test } from 'vitest';
import { asList, asRemoved, asText, asToken, asUnread } from './answers';

test.each([
  [asList, '[{}, null]'],
  [asList, '["texto"]'],
  [asText, '" "'],
  [asToken, '{"access_token":""}'],
  [asToken, '{"access_token":7}'],
])('%o refuses %s', (read, body) => {
  expect(() => read(body)).toThrow('Resposta inesperada do servidor.');
});

test('an empty body will do where nothing needs to be read from it', () => {
  // `JSON.parse` throws on an empty text, so `asRemoved` answers this case before decoding.
  expect(asRemoved('')).toEqual({});
  expect(() => ['', 'null', 'true'].forEach(asUnread)).not.toThrow();
});
