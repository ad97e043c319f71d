import table from './validacao_mensagens.json';

/** `message` shows under a field that has been edited and carries the error key `type`. */
export interface ValidacaoMensagem {
  readonly type: string;
  readonly message: string;
}

/** By form, then by control, the messages in the order in which they show. */
type ValidacaoMensagens = Record<string, Record<string, readonly ValidacaoMensagem[]>>;

export const validacaoMensagens = table satisfies ValidacaoMensagens;
