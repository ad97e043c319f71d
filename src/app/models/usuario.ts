import { Answered, Id } from './wire';

export type Usuario = Answered<{
  /** 0 in a lookup's answer when the CPF has no account. */
  usuarioId: Id;
  cpf: string;
  nome: string;
  dataNascimento: string;
  /** Sent as "false" (Feminino) or "true" (Masculino), answered as a boolean. */
  sexo: string | boolean;
  email: string;
  celular: string;
  senha: string;
  confirmar: string;
  termo: boolean;
  ativo: boolean;
  /** The SMS code as typed. No answer holds it. */
  token: string;
}>;
