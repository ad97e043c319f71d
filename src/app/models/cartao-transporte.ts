import { Answered, Id } from './wire';

export type CartaoTransporte = Answered<{
  cartaoTransporteId: Id;
  /** The number, with its separators. */
  cartaoTransporte: string;
  apelido: string;
}>;

/** The balance of the common purse and, where the card has one, of the voucher ("VT") purse. */
export type CartaoTransporteSaldo = CartaoTransporte &
  Answered<{ dataHora: string; saldo: number; dataHoraVT: string; saldoVT: number }>;

/** The least and the greatest amount of one line, both allowed. */
export type LimiteRecarga = Answered<{ valorMin: number; valorMax: number }>;
