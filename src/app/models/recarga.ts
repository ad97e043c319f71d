import { ContaBancaria, ContaBancariaDest } from './conta-bancaria';
import { FormaPagamento } from './forma-pagamento';
import { Answered, Id } from './wire';

export enum TipoPagamento {
  CartaoCredito = 0,
  Boleto = 1,
  Transferencia = 2,
}

/** The states that the app tells apart; any other means that the order went through. */
export enum SituacaoRecarga {
  Falha = 2,
  Processando = 3,
}

/** One line of an order. */
export interface RecargaCartaoTransporte {
  /** Null when the number was typed rather than picked from the saved cards. */
  cartaoTransporteId: Id | null;
  cartaoTransporte: string;
  valor: number;
}

type RecargaBoleto = Answered<{ linhaDigitavel: string }>;

/** An order. Amounts are reais with at most two decimals. */
export type Recarga = Answered<{
  recargaCartoesTransportes: RecargaCartaoTransporte[];
  total: number;
  /** The payment kind, whichever it is. */
  boleto: TipoPagamento;
  formaPagamentoId: Id;
  contaBancariaId: Id;
  contaBancariaDestId: Id;
  formaPagamento: FormaPagamento;
  contaBancaria: ContaBancaria;
  contaBancariaDest: ContaBancariaDest;
  recargaBoletos: RecargaBoleto[];
  recargaId: Id;
  situacao: SituacaoRecarga;
  situacaoDesc: string;
  transacao: Id;
  dataHora: string;
  autorizacao: Id;
  tipoDesc: string;
  erro: string;
}>;

/** The keys under which an order, or one of its lines, refers to a saved record. */
export type SavedIdKey = 'cartaoTransporteId' | 'formaPagamentoId' | 'contaBancariaId';

export type SavedIds = Answered<Record<SavedIdKey, Id>>;

/** The order being built, which always has its lines and their total. */
export type OpenRecarga = Recarga & {
  recargaCartoesTransportes: RecargaCartaoTransporte[];
  total: number;
};
