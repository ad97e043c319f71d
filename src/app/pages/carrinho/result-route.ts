import { Recarga, SituacaoRecarga, TipoPagamento } from '../../models/recarga';

export const RESULT_ROUTES = [
  'carrinho-recibo',
  'carrinho-boleto',
  'carrinho-transferencia',
  'carrinho-erro',
] as const;

type ResultRoute = (typeof RESULT_ROUTES)[number];

/** The one result screen that tells the truth about an answered order, if there is one. */
export function resultRouteOf({ situacao, boleto }: Recarga): ResultRoute | undefined {
  if (situacao === SituacaoRecarga.Falha) {
    return 'carrinho-erro';
  }
  switch (boleto) {
    case TipoPagamento.CartaoCredito:
      return 'carrinho-recibo';
    case TipoPagamento.Boleto:
      return 'carrinho-boleto';
    case TipoPagamento.Transferencia:
      return 'carrinho-transferencia';
    default:
      return undefined;
  }
}
