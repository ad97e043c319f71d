import { isRecord } from './answers';
import { Erro, NO_CONNECTION, UNEXPECTED_ANSWER } from './erro';
import { HttpReply, NO_ANSWER } from './http-client';

const UNAUTHORIZED = 401;

function erroOf({ status, body }: HttpReply): Erro {
  if (status === NO_ANSWER) {
    return new Erro({ message: NO_CONNECTION });
  }
  try {
    const record: unknown = JSON.parse(body);
    return new Erro(isRecord(record) ? record : { message: UNEXPECTED_ANSWER });
  } catch (fault) {
    return new Erro({ message: (fault as SyntaxError).message });
  }
}

/** For calls that need no sign-in: the back end's error as it came, and never a sign-out. */
export function directMapping(reply: HttpReply): never {
  throw erroOf(reply);
}

/** Signs out when the token is refused, and prefers the back end's `exceptionMessage`. */
export function parametersMapping(reply: HttpReply, signOut: () => void): never {
  if (reply.status === UNAUTHORIZED) {
    signOut();
    throw new Erro({ message: 'Sessão expirada.' });
  }
  const erro = erroOf(reply);
  throw erro.exceptionMessage ? new Erro({ message: erro.exceptionMessage }) : erro;
}

/** As the parameters mapping, but a request without an answer signs out too. */
export function gatewayMapping(reply: HttpReply, signOut: () => void): never {
  if (reply.status === NO_ANSWER) {
    signOut();
  }
  parametersMapping(reply, signOut);
}
