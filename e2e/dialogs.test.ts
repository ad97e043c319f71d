/*
 * Checks that an overlay disappears together with the screen it was opened from when the browser
 * goes back. A table says, for each overlay, how to reach it and which route lies beneath, and one
 * loop turns every entry into a test that opens it, goes back and expects neither overlay nor
 * toast. A separate test covers a modal that is on its way out while its list request is still
 * held back.
 */
import { DEMO } from '../local-backend/demo.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { slideToRemove } from './support/gestures.ts';
import { fillSignUp, reachConfirmation } from './support/journeys.ts';

interface Dialog {
  open: (app: App) => Promise<unknown>;
  /** Where the browser's back button leads from there. */
  below: string;
  /**
   * Must still be readable after going back. For the removal alert, the card and the total of
   * 50,00 prove that leaving did not count as confirming the removal.
   */
  texts?: string[];
}

const DIALOGS: Record<string, Dialog> = {
  'a picker': {
    open: (app) => app.signIn().then(() => app.tap('Buscar cartão salvo')),
    below: 'login',
  },
  'a removal alert': {
    async open(app) {
      await app.signIn();
      await reachConfirmation(app);
      await app.go('Carrinho', 'carrinho');
      await slideToRemove(app, DEMO.plainCard);
    },
    below: 'carrinho-confirmar',
    texts: [DEMO.plainCard, 'Total 50,00'],
  },
  'a select': {
    async open(app) {
      await app.signIn();
      await app.go('Conta', 'usuario-edit');
      await app.screen.locator('ion-select').click();
    },
    below: 'carrinho-adicionar',
  },
  'the terms viewer': {
    open: (app) => fillSignUp(app).then(() => app.tap('Termos de Uso.')),
    below: 'usuario-validar',
  },
};

for (const [name, { open, below, texts = [] }] of Object.entries(DIALOGS)) {
  test(`${name} goes with its screen`, async ({ app, page }) => {
    const dialog = page.locator('ion-modal, ion-alert');
    await app.open();
    await open(app);
    await expect(dialog).toBeVisible();
    // A picker shows a frame before it asks for its list, which a sign-out could get ahead of.
    await app.idle();

    await app.back(below);
    await expect(dialog).toHaveCount(0);
    await app.expectNoToast();
    await app.expectTexts(...texts);
  });
}

test('a picker that closes together with its overlay leaves the screen readable', async ({
  app,
  page,
}) => {
  await app.start();
  await app.go('Cartões de Crédito', 'forma-pagamento');
  const release = await app.hold('GET api/Bandeira');
  await app.tap(/^BANDEIRA/);
  await expect(page.getByText('Carregando...')).toBeVisible();
  // Resolves on willDismiss, so the held reply is released while the modal is leaving, neither
  // before the step back nor after the modal has gone.
  await page.locator('ion-modal').evaluate(async (modal) => {
    history.back();
    await new Promise((resolve) => modal.addEventListener('willDismiss', resolve));
  });
  release();
  await app.at('carrinho-adicionar');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(app.button('Finalizar Pedido')).toBeVisible();
});
