/*
 * Checks the variables of an environment and turns them into bundler arguments. `readSettings`
 * returns a full `Settings` or throws a `UsageError` at the first variable that fails, in the
 * order base URL, secret, production flag. `defineArguments` then writes that object out as
 * `--define` pairs, with each string escaped.
 */
import { UsageError } from './command.ts';

export interface Settings {
  production: boolean;
  baseUrl: string;
  clientId: string;
  clientSecret: string;
}

type Variables = Record<string, string | undefined>;

/** The client id that selects the web behaviour of the result screens. */
export const WEB_CLIENT_ID = '3';

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

function required(variables: Variables, name: string): string {
  const value = variables[name];
  if (!value) {
    throw new UsageError(`${name} is not set.`);
  }
  return value;
}

function readBaseUrl(variables: Variables): string {
  const text = required(variables, 'TOVALIM_BASE_URL');
  const url = URL.parse(text);
  if (url?.protocol !== 'https:' && !(url?.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new UsageError('TOVALIM_BASE_URL must be an HTTPS URL (or HTTP on a loopback host).');
  }
  if (!text.endsWith('/') || url.search || url.hash) {
    throw new UsageError('TOVALIM_BASE_URL must end in "/", with no query or fragment.');
  }
  return text;
}

function readProduction({ TOVALIM_PRODUCTION: text }: Variables): boolean {
  // Unset and empty both pass and read as false.
  if (text && text !== 'true' && text !== 'false') {
    throw new UsageError('TOVALIM_PRODUCTION must be "true" or "false".');
  }
  return text === 'true';
}

export function readSettings(variables: Variables): Settings {
  const { TOVALIM_CLIENT_ID: clientId = '' } = variables;
  return {
    baseUrl: readBaseUrl(variables),
    clientSecret: required(variables, 'TOVALIM_CLIENT_SECRET'),
    clientId: clientId === '' ? WEB_CLIENT_ID : clientId,
    production: readProduction(variables),
  };
}

/** A JavaScript string literal in which no parser on the way can find anything to act on. */
function literal(text: string): string {
  const escape = (unit: string) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`;
  return `"${text.replace(/\W/g, escape)}"`;
}

/** The bundler's arguments that fill src/environments/environment.ts. */
export function defineArguments(settings: Settings): string[] {
  return [
    `TOVALIM_PRODUCTION=${settings.production}`,
    `TOVALIM_BASE_URL=${literal(settings.baseUrl)}`,
    `TOVALIM_CLIENT_ID=${literal(settings.clientId)}`,
    `TOVALIM_CLIENT_SECRET=${literal(settings.clientSecret)}`,
  ].flatMap((definition) => ['--define', definition]);
}
