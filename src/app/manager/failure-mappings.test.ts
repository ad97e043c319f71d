/*
 * Runs the three mappings over one table of replies and checks two things for each row: the
 * message of the thrown error, and whether the sign-out callback ran once or not at all.
 */
import { expect, test, vi } from 'vitest';
import { directMapping, gatewayMapping, parametersMapping } from './failure-mappings';

const OFFLINE = 'Verifique sua conexão com a internet.';
const EXPIRED = 'Sessão expirada.';
/**
 * Holds both texts so that a row shows which one wins: a 500 gives 'exata' where
 * `exceptionMessage` is preferred, while the direct mapping gives 'geral'.
 */
const BOTH = '{"message":"geral","exceptionMessage":"exata"}';

const mappings = { gatewayMapping, parametersMapping, directMapping };

test.each([
  ['gatewayMapping', 401, BOTH, EXPIRED, true],
  ['gatewayMapping', 0, '', OFFLINE, true],
  ['gatewayMapping', 500, BOTH, 'exata', false],
  ['gatewayMapping', 403, '{"message":"geral","exceptionMessage":""}', 'geral', false],
  ['gatewayMapping', 500, '{"message":{"nested":1}}', '', false],
  ['parametersMapping', 401, BOTH, EXPIRED, true],
  ['parametersMapping', 0, '', OFFLINE, false],
  ['parametersMapping', 500, BOTH, 'exata', false],
  ['directMapping', 401, BOTH, 'geral', false],
  ['directMapping', 0, '', OFFLINE, false],
] as const)('%s of %i %s says %j', (name, status, body, message, signsOut) => {
  const signOut = vi.fn();
  expect(() => mappings[name]({ status, body }, signOut)).toThrow(
    expect.objectContaining({ message }),
  );
  expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
});
