import { inject, Service } from '@angular/core';
import { Navigation } from '../../controllers/navigation';
import { Recarga } from '../../models/recarga';
import { RouteName } from '../../models/route-name';
import { RecargaProvider } from '../../providers/recarga.provider';
import { resultRouteOf } from './result-route';

/** The way from an answered order to its result screen, and out of it again. */
@Service()
export class ResultDispatch {
  private readonly recargas = inject(RecargaProvider);
  private readonly navigation = inject(Navigation);

  /** Tells whether the order's result screen opened. Its "Fechar" will lead to `retorno`. */
  async open(recarga: Recarga, retorno: RouteName): Promise<boolean> {
    this.recargas.recarga = recarga;
    this.recargas.retorno = retorno;
    const route = resultRouteOf(recarga);
    return route !== undefined && this.navigation.forward(route);
  }

  /**
   * The order that the result screen being entered is to show. The browser's history can bring a
   * screen up for an order that is not its own; it then gets nothing and is closed. A screen asks
   * on every entry, since one that still lies on the stack is reused for the next order.
   */
  claim(route: RouteName): Recarga | undefined {
    const { recarga } = this.recargas;
    if (recarga && resultRouteOf(recarga) === route) {
      return recarga;
    }
    this.close();
    return undefined;
  }

  close(): void {
    void this.navigation.root(this.recargas.retorno ?? 'carrinho-adicionar');
  }
}
