/*
 * Checks which environment values `readSettings` accepts, which defaults it fills in, and that a
 * refusal names the variable at fault.
 */
import { expect, test } from 'vitest';
import { readSettings } from './settings.ts';

const GIVEN = { TOVALIM_BASE_URL: 'https://api.test:8093/', TOVALIM_CLIENT_SECRET: 's' };

test('the client id and the mode have defaults', () => {
  expect(readSettings(GIVEN)).toMatchObject({ clientId: '3', production: false });
  // The trailing space has to survive: the client id is taken as given, without trimming.
  expect(
    readSettings({ ...GIVEN, TOVALIM_CLIENT_ID: '3 ', TOVALIM_PRODUCTION: 'true' }),
  ).toMatchObject({
    clientId: '3 ',
    production: true,
  });
});

// Each row spoils one value of `GIVEN`. Two of the addresses merely begin like a local one; their
// host is not local, so plain http is refused.
test.each([
  ['TOVALIM_CLIENT_SECRET', ''],
  ['TOVALIM_BASE_URL', undefined],
  ['TOVALIM_BASE_URL', 'api.test/'],
  ['TOVALIM_BASE_URL', 'https://api.test'],
  ['TOVALIM_BASE_URL', 'https://api.test/?a=/'],
  ['TOVALIM_BASE_URL', 'http://api.test/'],
  ['TOVALIM_BASE_URL', 'http://localhost.api.test/'],
  ['TOVALIM_BASE_URL', 'http://127.0.0.1@api.test/'],
  ['TOVALIM_PRODUCTION', 'sim'],
])('%s=%s is refused by name', (name, value) => {
  expect(() => readSettings({ ...GIVEN, [name]: value })).toThrow(name);
});
