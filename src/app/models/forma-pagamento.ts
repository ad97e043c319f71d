import { Answered, Id } from './wire';

/** A credit-card brand. */
export type Bandeira = Answered<{ bandeiraId: Id; bandeira: string; icone: string }>;

/** A saved credit card. */
export type FormaPagamento = Answered<{
  formaPagamentoId: Id;
  bandeiraId: Id;
  bandeira: Bandeira;
  numero: string;
  validade: string;
  codigoSeguranca: string;
  nome: string;
}>;
