export const NO_CONNECTION = 'Verifique sua conexão com a internet.';
export const UNEXPECTED_ANSWER = 'Resposta inesperada do servidor.';

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Why a call failed. Its `message` is what the user reads, and is empty when none was given. */
export class Erro extends Error {
  readonly exceptionMessage?: string;
  /** The token endpoint's reason. */
  readonly error_description?: string;

  /** `record` is the back end's error body, or just a `message` of the app's own. */
  constructor(record: Record<string, unknown>) {
    super(textOrNothing(record.message));
    this.exceptionMessage = textOrNothing(record.exceptionMessage);
    this.error_description = textOrNothing(record.error_description);
  }
}
