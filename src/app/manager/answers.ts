import { Erro, UNEXPECTED_ANSWER } from './erro';

/**
 * Reads the body of a successful reply, and fails unless it is of the kind that the call expects.
 * A captive portal answers 200 to anything, so the status alone proves nothing.
 */
export type AnswerReader<Answer> = (body: string) => Answer;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

function decode(body: string, isExpected: (value: unknown) => boolean): unknown {
  try {
    const value: unknown = JSON.parse(body);
    if (isExpected(value)) {
      return value;
    }
  } catch {
    // A body that is not JSON is as unexpected as one of the wrong kind.
  }
  throw new Erro({ message: UNEXPECTED_ANSWER });
}

/** The records' keys are all optional (see `Answered`), so any object is a sound one. */
export function asRecord(body: string): object {
  return decode(body, isRecord) as object;
}

export function asList(body: string): object[] {
  return decode(body, (value) => Array.isArray(value) && value.every(isRecord)) as object[];
}

export function asText(body: string): string {
  return decode(body, isText) as string;
}

export function asToken(body: string): { access_token: string } {
  const hasToken = (value: unknown) => isRecord(value) && isText(value.access_token);
  return decode(body, hasToken) as { access_token: string };
}

/** The removed record; an empty body counts as a record without an id. */
export function asRemoved(body: string): object {
  return body === '' ? {} : asRecord(body);
}

/** For calls whose answer nobody reads: an empty body or any JSON will do. */
export function asUnread(body: string): void {
  if (body !== '') {
    decode(body, () => true);
  }
}
