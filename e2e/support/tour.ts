/*
 * Leads the app along one fixed route and pauses at each screen or modal under a name of its own.
 * The order matters, because each part starts where the one before it ended: the signed-out
 * screens finish at the login, signing in opens the way to the cart and the order history, and the
 * menu part ends by signing out. A screen that is shown in two states gets two names, such as
 * `login` and `login-remembered`.
 */
import { expect } from '@playwright/test';
import { DEMO } from '../../local-backend/demo.ts';
import type { App } from './app.ts';
import {
  addLine,
  checkCpf,
  fillSignUp,
  NEW_CPF,
  ORDERS,
  reachPaymentChoice,
  startRecovery,
} from './journeys.ts';

/**
 * The walk waits for each stop to finish before it goes on. A stop must leave the page as it found
 * it, since the next step continues from there.
 */
type Stop = (name: string) => Promise<void>;

async function visitModal(
  app: App,
  opener: string | RegExp,
  name: string,
  stop: Stop,
): Promise<void> {
  const modal = app.page.locator('ion-modal');
  await app.tap(opener);
  // The index counts from zero, so this waits for a second row. A modal whose list holds fewer
  // than two would time out here.
  await expect(modal.getByRole('listitem').nth(1)).toBeVisible();
  // A trial click waits until the button is still and uncovered, but does not press it. The stop
  // therefore comes after the opening animation, with the modal still open.
  await app.button('Fechar').click({ trial: true });
  await stop(name);
  await app.tap('Fechar');
  // The modal must have left the page before the walk goes on, or it could still cover the next
  // control.
  await expect(modal).toHaveCount(0);
}

async function signedOutScreens(app: App, stop: Stop): Promise<void> {
  await app.open();
  await app.fill({ 'CPF DE CADASTRO': '123.4' });
  await stop('login');
  await checkCpf(app, NEW_CPF);
  await app.at('usuario-add');
  await stop('usuario-add-empty');
  await app.follow('Voltar', 'usuario-validar');
  await stop('usuario-validar');
  await app.follow('Voltar', 'login');
  await fillSignUp(app);
  await stop('usuario-add');
  await visitModal(app, 'Termos de Uso.', 'modal-termo', stop);
  await app.follow('Registrar', 'usuario-ativar');
  await app.nextToast();
  await stop('usuario-ativar');
  await app.follow('Voltar', 'login');
  await startRecovery(app);
  await stop('usuario-recuperar');
  await app.follow('Voltar', 'login');
}

async function checkoutScreens(app: App, stop: Stop): Promise<void> {
  // Stops under the route's own name. Steps that need no stop, or come to a screen already
  // visited, call `app.follow` directly.
  const follow = (name: string | RegExp, route: string) =>
    app.follow(name, route).then(() => stop(route));

  await addLine(app, DEMO.cardWithVoucher, '20,00');
  await addLine(app, DEMO.plainCard, '35,50');
  await stop('carrinho-adicionar');
  await visitModal(app, 'Buscar cartão salvo', 'modal-cartao-transporte', stop);
  await follow(/^Carrinho \d/, 'carrinho');
  // `reachPaymentChoice` starts from the entry screen and opens the cart itself, so the walk has
  // to go back first.
  await app.follow('Voltar', 'carrinho-adicionar');
  await reachPaymentChoice(app);
  await stop('carrinho-pagamento');
  await follow('Cartão de Crédito', 'carrinho-cartao');
  await follow(DEMO.approvedCard, 'carrinho-confirmar');

  await app.recall('carrinho-conta-instrucao');
  await app.at('carrinho-conta-instrucao');
  await stop('carrinho-conta-instrucao');
  await follow('Continuar', 'carrinho-conta');
  await follow('Adicionar Novo', 'conta-bancaria');
  await visitModal(app, /^BANCO/, 'modal-banco', stop);
  await app.recall('carrinho-conta-dest');
  await app.at('carrinho-conta-dest');
  await stop('carrinho-conta-dest');

  await app.go('Histórico', 'carrinho-extrato');
  await stop('carrinho-extrato');
  for (const [order, route] of [
    [ORDERS.approved, 'carrinho-recibo'],
    [ORDERS.boleto, 'carrinho-boleto'],
    [ORDERS.transfer, 'carrinho-transferencia'],
    [ORDERS.refused, 'carrinho-erro'],
  ] as const) {
    await follow(order, route);
    // The rows are tapped in the history list, so each order has to be closed before the next can
    // be opened.
    await app.follow('Fechar', 'carrinho-extrato');
  }
}

async function menuScreens(app: App, stop: Stop): Promise<void> {
  const go = (entry: string, route: string) => app.go(entry, route).then(() => stop(route));

  await go('Meus Cartões de Transporte', 'cartao-transporte');
  await app.follow(/Trabalho/, 'cartao-transporte-detalhe');
  await stop('cartao-transporte-detalhe');
  await go('Cartões de Crédito', 'forma-pagamento');
  await visitModal(app, /^BANDEIRA/, 'modal-bandeira', stop);
  await go('Conta', 'usuario-edit');
  await go('Alterar Senha', 'usuario-senha');
  await go('Termos de Uso', 'termo');
  await go('Perguntas Frequentes', 'perguntas');
  await app.follow(/^Quando a recarga/, 'resposta');
  await stop('resposta');
  await app.recall('tutorial');
  await app.at('tutorial');
  await stop('tutorial');
  await app.signOut();
  await stop('login-remembered');
}

/** Walks through every screen, and every modal that a screen opens, stopping on each. */
export async function tour(app: App, stop: Stop): Promise<void> {
  await signedOutScreens(app, stop);
  await app.signIn();
  await checkoutScreens(app, stop);
  await menuScreens(app, stop);
}
