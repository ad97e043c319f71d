/*
 * Checks what works without a connection and how the app recovers when code does not arrive. Some
 * tests first let loadedInBackground finish and then cut the network or block scripts, expecting
 * screens to open regardless. The STEPS table does the reverse: it blocks the code of one screen
 * from the start, expects a toast and, where named, no request sent, then lifts the block and
 * presses the same button again.
 */
import { readdirSync } from 'node:fs';
import { DEMO } from '../local-backend/demo.ts';
import type { App } from './support/app.ts';
import { BUILDS } from './support/builds.ts';
import { expect, test } from './support/fixtures.ts';
import { pullToRefresh, removeRow } from './support/gestures.ts';
import * as journey from './support/journeys.ts';

const NO_CONNECTION = 'Verifique sua conexão com a internet.';

/** Waits until the background loading has fetched every screen, and all that these import. */
async function loadedInBackground({ page }: App): Promise<void> {
  // The build folder itself supplies the list, so a newly added screen module is waited for
  // without a change here.
  const screens = readdirSync(BUILDS.web.folder).filter((file) => file.includes('.module'));
  // An entry here shows that the app fetched the file by itself. The imports have to come second:
  // they also wait for whatever the modules import, but run first they would do the loading and
  // hide a background loader that does not work.
  await page.waitForFunction(
    (files) => files.every((file) => performance.getEntriesByName(`${origin}/${file}`).length > 0),
    screens,
  );
  await page.evaluate((files) => Promise.all(files.map((file) => import(`/${file}`))), screens);
}

for (const mode of ['md', 'ios'] as const) {
  test.describe(`in ${mode} mode`, () => {
    test.use({ controls: { mode } });

    test('once loaded, no move, dialog or gesture fetches any code', async ({
      app,
      page,
      baseURL,
    }) => {
      await app.start();
      await loadedInBackground(app);
      const asked: string[] = [];
      // Blocking starts only after the loading is complete. From then on a script request is both
      // recorded and aborted, so the list at the end names what was missing.
      await page.route(`${baseURL}/*.js`, (route) => {
        asked.push(new URL(route.request().url()).pathname);
        return route.abort();
      });

      await app.pick('Buscar cartão salvo', 'Adicionar Novo');
      await app.at('cartao-transporte');
      await removeRow(app, 'Escola');
      await pullToRefresh(app);
      await app.follow('Voltar', 'carrinho-adicionar');
      await journey.reachConfirmation(app, 'Boleto Bancário');
      await app.follow('Confirmar Recarga', 'carrinho-boleto');
      await app.go('Conta', 'usuario-edit');
      await app.screen.locator('ion-select').click();
      await app.answerAlert('Cancelar');
      await app.signOut();
      expect(asked).toEqual([]);
    });
  });
}

test('offline, a card check ends on a sign-in form that works', async ({ app, context }) => {
  await app.start();
  await context.setOffline(true);
  await journey.enterCard(app, DEMO.plainCard);
  await app.toast(NO_CONNECTION, 2000);
  await app.at('login');
  await context.setOffline(false);
  await app.signIn();
});

test('offline, a receipt opens with its picture', async ({ app, page, context }) => {
  // The wait is set up before the app starts, since the picture may be fetched early and a later
  // listener would miss it.
  const fetched = page.waitForEvent('requestfinished', (request) =>
    request.url().endsWith('icon-success.png'),
  );
  await app.start();
  await app.follow('Histórico', 'carrinho-extrato');
  await Promise.all([fetched, loadedInBackground(app)]);
  await context.setOffline(true);
  await app.follow(journey.ORDERS.approved, 'carrinho-recibo');
  await expect(app.screen.locator('img')).not.toHaveJSProperty('naturalWidth', 0);
});

interface Step {
  /** The screen whose code does not arrive. */
  missing: string;
  reach: (app: App) => Promise<unknown>;
  button: string;
  toast?: number;
  /** What must not be sent while that screen cannot open. */
  withheld?: string;
}

const STEPS: Step[] = [
  { missing: 'usuario-validar', reach: (app) => app.open(), button: 'Criar uma agora' },
  {
    missing: 'carrinho',
    // Recalling the payment screen gets there without opening the cart, whose code is blocked.
    // 'Voltar' is then the first step that needs it.
    async reach(app) {
      await app.start();
      await journey.addLine(app, DEMO.plainCard, '10,00');
      await app.recallAndEnter('carrinho-pagamento');
      await app.at('carrinho-pagamento');
    },
    button: 'Voltar',
  },
  {
    missing: 'usuario-ativar',
    reach: (app) => app.open().then(() => journey.fillSignUp(app)),
    button: 'Registrar',
    toast: 5000,
    withheld: 'POST api/Usuario',
  },
  {
    missing: 'carrinho-recibo',
    reach: (app) => app.start().then(() => journey.reachConfirmation(app)),
    button: 'Confirmar Recarga',
    withheld: 'POST api/Recarga',
  },
];

for (const { missing, reach, button, toast = 2000, withheld } of STEPS) {
  test(`"${button}" says so when ${missing} cannot be fetched, and tries again`, async ({
    app,
    page,
    backend,
  }) => {
    const chunk = `**/${missing}.module*`;
    // The block has to be in place before the app opens, or background loading could fetch the
    // code and nothing would be missing.
    await page.route(chunk, (route) => route.abort());
    await reach(app);
    await app.tap(button);
    await app.toast(NO_CONNECTION, toast);
    // The order or sign-up may go out only once the next screen can open. If it were sent now, the
    // second press below would send it again.
    if (withheld) {
      expect(backend.requests(withheld)).toEqual([]);
    }
    await page.unroute(chunk);
    // A failed load must not be remembered: the same button has to fetch the code afresh and
    // arrive.
    await app.follow(button, missing);
  });
}
