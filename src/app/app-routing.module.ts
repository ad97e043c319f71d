/*
 * Maps each screen's address to a module that is imported on demand, and registers that table with
 * Angular's router. `open` and `guarded` build the entries; the one difference is that `guarded`
 * puts `AuthGuard` in front of activation. `AppRoutingModule` provides the router with the table,
 * and with `IdlePreloading` as the strategy that picks which modules are loaded ahead of a visit.
 * A new screen needs an entry here whose path `RouteName` accepts.
 */
import { NgModule } from '@angular/core';
import {
  LoadChildrenCallback,
  mapToCanActivate,
  provideRouter,
  Route,
  Routes,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { AuthGuard } from './guards/auth.guard';
import { IdlePreloading } from './idle-preloading';
import { RouteName } from './models/route-name';

/**
 * For screens that are reached without `AuthGuard`. The callback is stored, not called, so
 * building the table downloads nothing; the `import()` inside it runs when the route is first
 * visited or preloaded.
 */
function open(path: RouteName, loadChildren: LoadChildrenCallback): Route {
  return { path, loadChildren };
}

/**
 * `mapToCanActivate` wraps the guard class in a function that injects it and calls its
 * `canActivate`. The check covers activation and not the download: the router loads a lazy route's
 * module before it runs this guard, and preloading does not consult it either. A refused visit may
 * still have fetched the page's code.
 */
function guarded(path: RouteName, loadChildren: LoadChildrenCallback): Route {
  return { path, loadChildren, canActivate: mapToCanActivate([AuthGuard]) };
}

/**
 * The empty path is a prefix of every address, so `pathMatch: 'full'` is what limits the redirect
 * to the bare root. There is no wildcard entry, so navigating to an address that is not listed
 * fails. Each `import()` takes a literal path, which lets the bundler split the page into a chunk
 * of its own.
 */
const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  open('login', () => import('./pages/login/login.module').then((m) => m.LoginPageModule)),
  open('usuario-add', () =>
    import('./pages/usuario/usuario-add/usuario-add.module').then((m) => m.UsuarioAddPageModule),
  ),
  open('usuario-ativar', () =>
    import('./pages/usuario/usuario-ativar/usuario-ativar.module').then(
      (m) => m.UsuarioAtivarPageModule,
    ),
  ),
  open('usuario-validar', () =>
    import('./pages/usuario/usuario-validar/usuario-validar.module').then(
      (m) => m.UsuarioValidarPageModule,
    ),
  ),
  open('usuario-senha', () =>
    import('./pages/usuario/usuario-senha/usuario-senha.module').then(
      (m) => m.UsuarioSenhaPageModule,
    ),
  ),
  open('usuario-recuperar', () =>
    import('./pages/usuario/usuario-recuperar/usuario-recuperar.module').then(
      (m) => m.UsuarioRecuperarPageModule,
    ),
  ),
  guarded('usuario-edit', () =>
    import('./pages/usuario/usuario-edit/usuario-edit.module').then((m) => m.UsuarioEditPageModule),
  ),
  guarded('cartao-transporte', () =>
    import('./pages/cartao-transporte/cartao-transporte/cartao-transporte.module').then(
      (m) => m.CartaoTransportePageModule,
    ),
  ),
  guarded('forma-pagamento', () =>
    import('./pages/forma-pagamento/forma-pagamento.module').then(
      (m) => m.FormaPagamentoPageModule,
    ),
  ),
  guarded('cartao-transporte-detalhe', () =>
    import('./pages/cartao-transporte/cartao-transporte-detalhe/cartao-transporte-detalhe.module').then(
      (m) => m.CartaoTransporteDetalhePageModule,
    ),
  ),
  guarded('conta-bancaria', () =>
    import('./pages/conta-bancaria/conta-bancaria.module').then((m) => m.ContaBancariaPageModule),
  ),
  guarded('carrinho', () =>
    import('./pages/carrinho/carrinho/carrinho.module').then((m) => m.CarrinhoPageModule),
  ),
  guarded('carrinho-adicionar', () =>
    import('./pages/carrinho/carrinho-add/carrinho-add.module').then(
      (m) => m.CarrinhoAddPageModule,
    ),
  ),
  guarded('carrinho-pagamento', () =>
    import('./pages/carrinho/carrinho-pagamento/carrinho-pagamento.module').then(
      (m) => m.CarrinhoPagamentoPageModule,
    ),
  ),
  guarded('carrinho-confirmar', () =>
    import('./pages/carrinho/carrinho-confirmar/carrinho-confirmar.module').then(
      (m) => m.CarrinhoConfirmarPageModule,
    ),
  ),
  guarded('carrinho-recibo', () =>
    import('./pages/carrinho/carrinho-recibo/carrinho-recibo.module').then(
      (m) => m.CarrinhoReciboPageModule,
    ),
  ),
  guarded('carrinho-extrato', () =>
    import('./pages/carrinho/carrinho-extrato/carrinho-extrato.module').then(
      (m) => m.CarrinhoExtratoPageModule,
    ),
  ),
  guarded('carrinho-erro', () =>
    import('./pages/carrinho/carrinho-erro/carrinho-erro.module').then(
      (m) => m.CarrinhoErroPageModule,
    ),
  ),
  guarded('carrinho-boleto', () =>
    import('./pages/carrinho/carrinho-boleto/carrinho-boleto.module').then(
      (m) => m.CarrinhoBoletoPageModule,
    ),
  ),
  guarded('carrinho-cartao', () =>
    import('./pages/carrinho/carrinho-cartao/carrinho-cartao.module').then(
      (m) => m.CarrinhoCartaoPageModule,
    ),
  ),
  guarded('carrinho-conta', () =>
    import('./pages/carrinho/carrinho-conta/carrinho-conta.module').then(
      (m) => m.CarrinhoContaPageModule,
    ),
  ),
  guarded('carrinho-conta-dest', () =>
    import('./pages/carrinho/carrinho-conta-dest/carrinho-conta-dest.module').then(
      (m) => m.CarrinhoContaDestPageModule,
    ),
  ),
  guarded('carrinho-transferencia', () =>
    import('./pages/carrinho/carrinho-transferencia/carrinho-transferencia.module').then(
      (m) => m.CarrinhoTransferenciaPageModule,
    ),
  ),
  guarded('carrinho-conta-instrucao', () =>
    import('./pages/carrinho/carrinho-conta-instrucao/carrinho-conta-instrucao.module').then(
      (m) => m.CarrinhoContaInstrucaoPageModule,
    ),
  ),
  guarded('tutorial', () =>
    import('./pages/tutorial/tutorial.module').then((m) => m.TutorialPageModule),
  ),
  guarded('perguntas', () =>
    import('./pages/perguntas/perguntas/perguntas.module').then((m) => m.PerguntasPageModule),
  ),
  guarded('resposta', () =>
    import('./pages/perguntas/resposta/resposta.module').then((m) => m.RespostaPageModule),
  ),
  guarded('termo', () => import('./pages/termo/termo.module').then((m) => m.TermoPageModule)),
];

/**
 * With `resolveNavigationPromiseOnError`, a navigation that throws, for example because a chunk
 * cannot be fetched, resolves its promise to false instead of rejecting it. Callers that drop the
 * promise then cause no unhandled rejection, but one that awaits it must look at the result to
 * learn of the failure.
 */
@NgModule({
  providers: [
    provideRouter(
      routes,
      withPreloading(IdlePreloading),
      // `Navigation` reports a failed move, whoever started it.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
  ],
})
export class AppRoutingModule {}
