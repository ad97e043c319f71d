/*
 * Signs passengers in and out and checks what each step leaves behind: the token and the
 * remembered CPF in storage, the screens on the stack, the cart, and requests still waiting for an
 * answer. Most tests work through the app's controls. Others use `recall` to bring a route up from
 * the browser's history, past the app's own navigation, since old screens and data could resurface
 * that way. Tests with a second passenger register one at the back end first.
 */
import type { Page } from '@playwright/test';
import { DEMO } from '../local-backend/demo.ts';
import { type App, json } from './support/app.ts';
import { clientSecret } from './support/builds.ts';
import { expect, test } from './support/fixtures.ts';
import { pullToRefresh } from './support/gestures.ts';
import {
  addLine,
  enterCard,
  NEW_CPF,
  NUMBER,
  openOrder,
  ORDERS,
  startRecovery,
  tapBoletoAction,
} from './support/journeys.ts';
import { readStorage, writeStore } from './support/storage.ts';

async function storedKeys(page: Page): Promise<string[]> {
  // A database that does not exist yet counts as having no keys.
  return Object.keys((await readStorage(page)).__tovalimdb ?? {});
}

async function expectTokenNotInTheClear({ page, backend }: App): Promise<void> {
  const stored = JSON.stringify(await readStorage(page));
  const [token = ''] = backend.state.tokens.keys();
  // The record's name has to be present first. Without this check, the two that follow would also
  // pass if nothing had been stored at all.
  expect(stored).toContain('tovalim-token');
  expect(stored).not.toContain(token);
  expect(stored).not.toContain(DEMO.senha);
}

test('signs in once for two submits, keeps the token encrypted, and signs out', async ({
  app,
  page,
  backend,
  baseURL,
}) => {
  await app.open();
  await app.typeCredentials();
  // `submitTwice` acts on the form and not on the button, so the wait for a form that accepts the
  // input has to happen here.
  await expect(app.button('Entrar')).toBeEnabled();
  await app.submitTwice();
  await app.at('carrinho-adicionar');
  await app.toast('Seja Bem Vindo!', 2000);
  await app.expectStack('carrinho-add');
  // A single overlay and, below, a single request for two submits: the second was dropped, not
  // just answered faster.
  expect(await app.overlays()).toEqual(['Autenticando...']);
  // The fields are compared as a list of pairs, which would also reveal a repeated or reordered
  // one.
  expect(backend.bodies('POST token').map((body) => [...new URLSearchParams(body)])).toEqual([
    [
      ['username', DEMO.cpf],
      ['password', DEMO.senha],
      ['grant_type', 'password'],
      ['client_id', '3'],
      ['client_secret', clientSecret()],
      ['resource', baseURL],
    ],
  ]);
  await expectTokenNotInTheClear(app);

  await app.tap('Abrir menu');
  await app.tap('Sair');
  await expect(page.getByRole('alertdialog')).toContainText('Deseja realmente sair do aplicativo?');
  await app.answerAlert('Cancelar');
  await app.at('carrinho-adicionar');

  // Sign-out has to clear records it knows nothing about, and spare only the remembered CPF.
  await writeStore(page, 'stray', 1);
  await app.signOut();
  await expect.poll(() => storedKeys(page)).toEqual(['remember']);
  await app.expectTexts('***.***.789-09');
  await app.expectValues({ SENHA: '' });

  await app.fill({ SENHA: DEMO.senha });
  await app.follow('Entrar', 'carrinho-adicionar');
  await app.expectStack('carrinho-add');
});

test('the form says what is wrong, and only once a field has been edited', async ({ app }) => {
  await app.open();
  await app.expectMessages();
  await app.fill({ SENHA: 'x' });
  // The button stays disabled in all three cases, but the message differs: a wrong check digit and
  // an empty field each have one, while a CPF of equal digits shows none.
  for (const [cpf, messages] of [
    ['123.456.789-08', ['CPF informado é inválido.']],
    ['111.111.111-11', []],
    ['', ['O campo CPF é obrigatório.']],
  ] as const) {
    await app.fill({ 'CPF DE CADASTRO': cpf });
    await app.expectMessages(...messages);
    await expect(app.button('Entrar')).toBeDisabled();
    await expect(app.button('Esqueci a Senha')).toBeHidden();
  }
});

test('a refused sign-in shows the reason, stores nothing and keeps the form', async ({
  app,
  page,
}) => {
  await app.open();
  await app.typeCredentials(DEMO.cpf, 'errada');
  await app.tap('Entrar');
  await app.toast('CPF ou senha incorretos.', 2000);
  await app.expectValues({ 'CPF DE CADASTRO': DEMO.cpf, SENHA: 'errada' });
  // Not even the CPF is remembered when the sign-in is refused.
  expect(await storedKeys(page)).toEqual([]);
});

test('the token outlives a parameters call without an answer, but not a refused one', async ({
  app,
  page,
}) => {
  await app.open();
  await app.typeCredentials();
  // The token request succeeds and only the call after it is cut off. A lost connection says
  // nothing against the token, so it is kept, whereas the 401 below removes it.
  await app.replyOnce('GET api/usuario/GetParametros', 'no answer');
  await app.tap('Entrar');
  await app.toast('Verifique sua conexão com a internet.', 2000);
  expect(await storedKeys(page)).toEqual(['remember', 'tovalim-token']);

  await app.replyOnce('GET api/usuario/GetParametros', json({}, 401));
  await app.tap('Entrar');
  await app.toast('Sessão expirada.', 2000);
  await expect.poll(() => storedKeys(page)).toEqual(['remember']);
});

test('a restart signs out and offers the last CPF until it is forgotten', async ({ app, page }) => {
  await app.start();
  for (const address of ['/carrinho-adicionar', '/nowhere']) {
    // Loading an address anew is a restart. A known route and an unknown one must both end at the
    // login.
    await page.goto(address);
    await expect.poll(() => storedKeys(page)).toEqual(['remember']);
    await app.at('login');
    await app.expectTexts('***.***.789-09');
    // Planted for the next round, whose load must remove it. After the last round it is still
    // there, which is why the final check asks only about `remember`.
    await writeStore(page, 'tovalim-token', { access_token: 'left in the clear', cpf: DEMO.cpf });
  }

  await app.tap('Trocar usuário');
  await app.expectValues({ 'CPF DE CADASTRO': '' });
  expect(await storedKeys(page)).not.toContain('remember');
});

test('without IndexedDB the sign-in works and the token is still encrypted', async ({
  app,
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so the app meets the failing
  // database from its first use.
  await page.addInitScript(() => {
    indexedDB.open = () => {
      throw new DOMException('Denied', 'SecurityError');
    };
  });
  await app.start();
  await expectTokenNotInTheClear(app);
  await app.signOut();
  await app.expectTexts('***.***.789-09');
  expect(JSON.stringify(await readStorage(page))).not.toContain('tovalim-token');
});

test('the same passenger finds the cart as it was, and another finds nothing', async ({
  app,
  backend,
}) => {
  backend.addPassenger(NEW_CPF);
  await app.start();
  await addLine(app, DEMO.plainCard, '10,00');
  // This number is typed but not added to the cart, so it must be gone even for the same
  // passenger, while the added line stays.
  await enterCard(app, DEMO.cardWithVoucher);
  await app.follow('Cartões', 'cartao-transporte');
  await app.follow(/Trabalho/, 'cartao-transporte-detalhe');
  await openOrder(app, ORDERS.approved, 'carrinho-recibo');

  await app.signOut();
  await app.signIn();
  await expect(app.button('Carrinho 1')).toBeVisible();
  await app.expectValues({ [NUMBER]: '' });
  await app.recall('carrinho-recibo');
  await app.at('carrinho-recibo');

  await app.signOut();
  await app.signIn(NEW_CPF);
  await expect(app.button('Carrinho 0')).toBeVisible();
  await app.expectValues({ [NUMBER]: '' });
  // The second passenger has no receipt to see, so the route redirects. Waiting for a new entry
  // keeps `at` from being satisfied by the screen already on show.
  await app.recallAndEnter('carrinho-recibo');
  await app.at('carrinho-adicionar');
  await app.recall('cartao-transporte-detalhe');
  await app.at('cartao-transporte');
  await app.expectTexts('Nenhum Cartão adicionado.');
});

// Both ways must clear the same things. The second does not touch the menu: the history leads back
// to the app's root address.
for (const [way, signOut] of Object.entries({
  'the menu': (app: App) => app.signOut(),
  "the browser's history": (app: App) => app.recallAndEnter('/?origem=sms'),
})) {
  test(`a sign-out through ${way} takes the passenger's screens away`, async ({ app }) => {
    await app.start();
    await app.go('Alterar Senha', 'usuario-senha');
    await app.fill({ 'NOVA SENHA': 'segredo2' });
    await app.go('Cartões de Crédito', 'forma-pagamento');
    await signOut(app);
    await app.at('login');
    await app.expectStack('login');

    // The half-typed password would still be here if the old screen had only been hidden and not
    // destroyed.
    await app.recallAndEnter('usuario-senha');
    await app.expectValues({ 'NOVA SENHA': '' });
    await app.follow('Voltar', 'login');
  });
}

test("answers to the last passenger's requests do not reach the next", async ({
  app,
  page,
  backend,
}) => {
  backend.addPassenger(NEW_CPF);
  const downloads: unknown[] = [];
  page.on('download', (download) => downloads.push(download));
  await app.start();
  await app.follow('Cartões', 'cartao-transporte');
  const releaseList = await app.hold('GET api/CartaoTransporte');
  await pullToRefresh(app);
  await openOrder(app, ORDERS.boleto, 'carrinho-boleto');
  const releaseBoleto = await app.hold('GET api/Recarga/GetBoletoBase64');
  await tapBoletoAction(app, 'Boleto em PDF');
  await app.signOut();
  // Signing out in the app leaves the token valid at the back end. It is noted here so that it can
  // be revoked at the right moment.
  const [token = ''] = backend.state.tokens.keys();
  await app.signIn(NEW_CPF);

  const statusOf = async (release: () => void) => {
    // The wait starts before the request is released, or a quick answer could be missed.
    const answer = page.waitForEvent('requestfinished', (request) =>
      request.url().includes('/api/'),
    );
    release();
    return (await (await answer).response())?.status();
  };
  // A good answer that comes too late must not start a download for the new passenger.
  expect(await statusOf(releaseBoleto)).toBe(200);
  // With the old token revoked, the held list request is answered 401. That refusal belongs to the
  // last session and must not end the present one.
  backend.state.tokens.delete(token);
  expect(await statusOf(releaseList)).toBe(401);

  await app.follow('Histórico', 'carrinho-extrato');
  await app.expectNoToast();
  expect(downloads).toEqual([]);
});

test('a sign-in ends a recovery that somebody left half done', async ({ app, backend }) => {
  backend.addPassenger(NEW_CPF);
  await app.open();
  await startRecovery(app);
  await app.fill({ 'CÓDIGO DE RECUPERAÇÃO': backend.lastCode() });
  await app.follow('Confirmar', 'usuario-senha');
  await app.follow('Voltar', 'login');
  await app.signIn(NEW_CPF);
  await app.signOut();

  // The code was accepted earlier, but the sign-in in between has to void it, so no password
  // change may be sent.
  await app.recallAndEnter('usuario-senha');
  await app.fill({ 'NOVA SENHA': 'segredo2', 'CONFIRMAR SENHA': 'segredo2' });
  await app.submitTwice();
  await app.recall('usuario-recuperar');
  await app.toast('Não foi possível identificar a conta. Comece novamente.', 5000);
  expect(backend.requests('PUT api/Usuario/UpdatePassword')).toEqual([]);
});

test("the theme's colours win over the controls' own", async ({ app }) => {
  await app.open();
  const button = app.button('Entrar');
  await expect(button).toHaveCSS('background-color', 'rgb(161, 201, 60)');
  await expect(button).toHaveCSS('color', 'rgb(3, 95, 148)');
});
