import { Answered, Id } from './wire';

export type Banco = Answered<{ bancoId: Id; codigo: Id; banco: string; icone: string }>;

/** An account of the passenger, from which a transfer is paid. */
export type ContaBancaria = Answered<{
  contaBancariaId: Id;
  bancoId: Id;
  banco: Banco;
  agencia: Id;
  conta: Id;
  contaDigito: Id;
  /** Sent with its separators, answered as digits alone. */
  cpfCnpj: string;
  nome: string;
}>;

/** An account of Ondarel, to which a transfer is paid. */
export type ContaBancariaDest = Answered<{
  contaBancariaDestId: Id;
  banco: Banco;
  agencia: Id;
  conta: Id;
  cpfCnpj: string;
  nome: string;
}>;
