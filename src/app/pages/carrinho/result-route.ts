import { Recarga, SituacaoRecarga, TipoPagamento } from '../../models/recarga';
import { RouteName } from '../../models/route-name';

/** The one result screen that tells the truth about an answered order, if there is one. */
export function resultRouteOf({ situacao, boleto }: Recarga): RouteName | undefined {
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
