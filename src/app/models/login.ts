import { Answered } from './wire';

export interface Login {
  cpf: string;
  senha: string;
}

/** The token endpoint's answer, with the CPF that signed in. */
export interface Token {
  access_token: string;
  cpf: string;
}

export type Parametros = Answered<{
  /** The most lines in one order. */
  quantidadeCartaoCarrinho: number;
  /** The least total for which the boleto is offered. */
  valorMinimoBoleto: number;
}>;
