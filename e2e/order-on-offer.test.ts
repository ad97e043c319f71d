/*
 * Makes sure that an order is sent only as the confirmation screen presents it. The tests change
 * the cart, the saved cards or the payment behind that screen, by way of the menu, the browser
 * history or a recalled route, and then expect the order to be shown anew or to be turned away
 * with nothing sent. What counts as sent is read from the request bodies that the backend
 * received. The last tests cover an ill-timed tap and a swipe from the edge.
 */
import { DEMO } from '../local-backend/demo.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { removeRow, slideToRemove, swipeFromEdge } from './support/gestures.ts';
import { addLine, choosePayment, reachConfirmation } from './support/journeys.ts';

const ORDER = 'POST api/Recarga';
const BOLETO = 'Boleto Bancário';

function ordersSent({ backend }: App): unknown[] {
  return backend.bodies(ORDER).map((body): unknown => JSON.parse(body));
}

/**
 * Being turned away keeps the cart: the app is back where lines are added, the cart button still
 * counts one line and no order went out. Every path that ends here must therefore leave exactly
 * one line in the cart.
 */
async function expectTurnedAway(app: App): Promise<void> {
  await app.at('carrinho-adicionar');
  await expect(app.button('Carrinho 1')).toBeVisible();
  expect(ordersSent(app)).toEqual([]);
}

test('a line added through the menu is shown before it is sent', async ({ app }) => {
  await app.start();
  await reachConfirmation(app);
  await app.go('Recarga', 'carrinho-adicionar');
  await addLine(app, DEMO.cardWithVoucher, '400,00');
  // The confirmation was first drawn with 50,00 alone. On return it has to include the new line,
  // 50,00 + 400,00 = 450,00, before the button may send that total.
  await app.back('carrinho-confirmar');
  await app.expectTexts(
    `${DEMO.plainCard} 50,00`,
    `${DEMO.cardWithVoucher} 400,00`,
    'Total 450,00',
  );

  await app.follow('Confirmar Recarga', 'carrinho-recibo');
  expect(ordersSent(app)).toMatchObject([{ total: 450 }]);
});

/** Each ends with the step that brings the confirmation up. */
const UNSOUND: Record<string, (app: App) => Promise<unknown>> = {
  // The boleto is chosen at 60,00, from lines of 10,00 and 50,00. Removing the larger one leaves
  // 10,00, while the payment is still set to boleto.
  async 'a boleto that has fallen below the minimum'(app) {
    await addLine(app, DEMO.cardWithVoucher, '10,00');
    await reachConfirmation(app, BOLETO);
    await app.go('Carrinho', 'carrinho');
    await removeRow(app, DEMO.plainCard);
    await app.tap('Voltar');
  },
  async 'an order whose credit card was removed'(app) {
    await reachConfirmation(app);
    await app.go('Cartões de Crédito', 'forma-pagamento');
    await removeRow(app, DEMO.approvedCard);
    await app.page.goBack();
  },
  async 'a boleto with a credit card in it'(app) {
    await reachConfirmation(app, BOLETO);
    // The recalled screen offers credit cards although the order is already a boleto, so the tap
    // would mix two kinds of payment.
    await app.recallAndEnter('carrinho-cartao');
    await app.tap(DEMO.approvedCard);
  },
  async 'a card payment with a bank account in it'(app) {
    await reachConfirmation(app);
    await app.recallAndEnter('carrinho-conta');
    await app.tap(/^901/);
  },
};

for (const [name, reach] of Object.entries(UNSOUND)) {
  test(`${name} is not offered`, async ({ app }) => {
    await app.start();
    await reach(app);
    await expectTurnedAway(app);
  });
}

test('an order that changes behind the confirmation is not sent', async ({ app, page }) => {
  await app.start();
  await reachConfirmation(app);
  await app.go('Cartões de Crédito', 'forma-pagamento');
  // Holding the deletion lets the confirmation be entered while the credit card still exists. Once
  // released, the card vanishes under the open screen, so the check made on entry is no longer
  // enough and the button has to check again.
  const release = await app.hold('DELETE');
  await slideToRemove(app, DEMO.approvedCard);
  await app.answerAlert('Confirmar');
  await page.goBack();
  // Releasing any earlier could have the card gone before the screen is entered, which is the case
  // the table above already covers.
  await page.waitForFunction(() => seen.entered === 'carrinho-confirmar');
  release();
  await app.nextToast();

  await app.tap('Confirmar Recarga');
  await expectTurnedAway(app);
});

test('removing saved cards in mid-checkout leaves an order that can be paid', async ({ app }) => {
  await app.start();
  await app.pick('Buscar cartão salvo', 'Escola');
  await app.tap('R$ 10');
  await app.tap('Adicionar ao Carrinho');
  await app.nextToast();
  await app.pick('Buscar cartão salvo', 'Trabalho');
  // This second line is only filled in, not yet added to the cart, when the saved cards are
  // removed. Both lines must outlive them, which gives 10 + 20 = 30,00 on the receipt.
  await app.tap('R$ 20');
  await app.follow('Cartões', 'cartao-transporte');
  await removeRow(app, 'Escola');
  await removeRow(app, 'Trabalho');
  await app.follow('Voltar', 'carrinho-adicionar');
  await choosePayment(app, DEMO.refusedCard);
  await app.nextToast();
  await app.follow('Voltar', 'carrinho-cartao');
  await app.follow('Adicionar Novo', 'forma-pagamento');
  // The credit card chosen for this order goes too, so another has to be picked before the
  // confirmation opens.
  await removeRow(app, DEMO.refusedCard);
  await app.follow('Voltar', 'carrinho-cartao');
  await app.follow(DEMO.approvedCard, 'carrinho-confirmar');

  await app.follow('Confirmar Recarga', 'carrinho-recibo');
  await app.expectTexts('Recarga realizada!', 'Total 30,00');
});

test('a tap as the confirmation gives way does not close the receipt', async ({ app, page }) => {
  await app.start();
  await reachConfirmation(app);
  await app.button('Confirmar Recarga').evaluate((button: HTMLElement) => {
    // The listener is added before the first click, so it cannot miss the end of the loading
    // overlay. The timeout puts the second click in a later task, after the other listeners for
    // that event have run and while the screens may be changing over.
    document.addEventListener('ionLoadingDidDismiss', () => setTimeout(() => button.click()));
    button.click();
  });
  await app.at('carrinho-recibo');
  await expect(page).toHaveURL('/carrinho-recibo');
  // The second click must not have sent the order again either.
  expect(ordersSent(app)).toHaveLength(1);
});

test.describe('on an iPhone', () => {
  test.use({
    hasTouch: true,
    isMobile: true,
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148',
  });

  test('a swipe from the edge enters no screen', async ({ app, page }) => {
    const swipe = async (distance: number, route: string) => {
      // The entries are compared before and after the swipe, because checking the route alone
      // would miss a screen that was entered and left again.
      const entries = await page.evaluate(() => seen.entries);
      await swipeFromEdge(app, distance);
      // What the swipe may have pulled out is the side menu.
      await page
        .locator('ion-menu')
        .evaluate(async (menu: HTMLElement & { close(): Promise<boolean> }) => {
          // Closing is repeated until the class is gone, since a menu still out would lie over the
          // button that is tapped next.
          while (menu.classList.contains('show-menu')) {
            await menu.close();
            await new Promise(requestAnimationFrame);
          }
        });
      await app.at(route);
      expect(await page.evaluate(() => seen.entries)).toBe(entries);
    };
    await app.start();
    // Chromium would take a long swipe for its own back button.
    await page.addStyleTag({ content: 'html, body { overscroll-behavior: none }' });
    await reachConfirmation(app, BOLETO);
    await swipe(40, 'carrinho-confirmar');
    await app.follow('Confirmar Recarga', 'carrinho-boleto');
    await swipe(300, 'carrinho-boleto');
  });
});
