/*
 * Covers the order history and the result screens that open from it. Each kind of order must open
 * its own route and close back to the list, and a result route that is recalled later must not
 * present the wrong order. Tests that need particular data write it to backend.demo before the
 * screen asks for its list, because what is already drawn changes only on a new load.
 */
import { makeOrder } from '../local-backend/orders.ts';
import { expect, test } from './support/fixtures.ts';
import { expectRefreshEnded, pullToRefresh } from './support/gestures.ts';
import { openOrder, ORDERS } from './support/journeys.ts';

test('each kind of order reopens on its own screen, and closes back to the history', async ({
  app,
  backend,
}) => {
  // 01:02:03 UTC on 1 March is 22:02:03 on 28 February at UTC-3. The expected text therefore
  // proves a conversion to local time, across a day and a month boundary.
  backend.demo.recargas[0]!.dataHora = '2026-03-01T01:02:03Z';
  await app.start();
  await app.follow('Histórico', 'carrinho-extrato');
  await app.expectTexts(
    '28/02/2026 22:02:03',
    'Recarga: 1007',
    'Total: 30,00',
    'Forma Pag.: Cartão de Crédito',
  );

  for (const [order, route, ...texts] of [
    [ORDERS.approved, 'carrinho-recibo', 'Recarga realizada!', 'Data Hora 28/02/2026 22:02:03'],
    [ORDERS.waiting, 'carrinho-recibo', 'Aguardando autorização do pagamento!', 'Total 25,50'],
    [ORDERS.refused, 'carrinho-erro', 'Atenção!', 'Situação Recusada'],
    [ORDERS.boleto, 'carrinho-boleto', 'Boleto', 'Total 60,00', 'em até 72 horas'],
    [
      ORDERS.transfer,
      'carrinho-transferencia',
      'Agência/Conta: 0100 / 55000-1',
      'CNPJ: 00.111.222/0001-00',
      'Favorecido: Ondarel Transportes',
      'Agência/Conta: 0042 / 018273-5',
      'CPF: 123.456.789-09',
      'Total: 100,00',
    ],
  ] as const) {
    await app.follow(order, route);
    await app.expectTexts(...texts);
    await app.follow('Fechar', 'carrinho-extrato');
    // Closing has to leave the history alone on the stack, or result screens would pile up with
    // each turn of the loop.
    await app.expectStack('carrinho-extrato');
  }
  await app.expectNoToast();
  await app.follow('Voltar', 'carrinho-adicionar');
});

test("a wide font breaks no word of an order's state", async ({ app, page }) => {
  await app.start();
  await page.addStyleTag({ content: 'button * { letter-spacing: 0.2em }' });
  await app.follow('Histórico', 'carrinho-extrato');
  const state = app.screen.getByText('Aguardando pagamento').first();
  // A range gives a client rectangle for each line its text runs over, so 1 means that the ten
  // letters of 'Aguardando' stayed together. A break between the two words is still allowed.
  const linesOfFirstWord = await state.evaluate(({ firstChild }) => {
    const word = new Range();
    word.setStart(firstChild!, 0);
    word.setEnd(firstChild!, 'Aguardando'.length);
    return word.getClientRects().length;
  });
  expect(linesOfFirstWord).toBe(1);
});

test('a result screen never shows an order that is not its own', async ({ app, page }) => {
  await app.start();
  await openOrder(app, ORDERS.refused, 'carrinho-erro');
  // Watching every batch of changes catches an order that shows only for a moment before the
  // redirect, which the checks after it would miss. The selector leaves out the frame inside
  // app-carrinho-erro, where the refused order belongs.
  await page.evaluate(() => {
    new MutationObserver(() => {
      if (document.querySelector('app-result-frame:not(app-carrinho-erro *) h1')) {
        throw new Error('The refused order was shown on another result screen.');
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  for (const route of ['carrinho-recibo', 'carrinho-boleto', 'carrinho-transferencia']) {
    await app.recallAndEnter(route);
    await app.at('carrinho-extrato');
    await app.expectStack('carrinho-extrato');
  }
});

test('a receipt that still lies on the stack shows the next order, not the last', async ({
  app,
}) => {
  await app.start();
  await openOrder(app, ORDERS.approved, 'carrinho-recibo');
  await app.follow('Fechar', 'carrinho-extrato');
  await app.follow('Voltar', 'carrinho-adicionar');
  await app.recall('carrinho-recibo');
  await app.at('carrinho-recibo');

  await openOrder(app, ORDERS.waiting, 'carrinho-recibo');
  await app.expectTexts('Aguardando autorização do pagamento!', 'Recarga 1006');
});

test('a long history draws few rows at first, and every order is reached by scrolling', async ({
  app,
  backend,
}) => {
  backend.demo.recargas = [];
  await app.start();
  await app.follow('Histórico', 'carrinho-extrato');
  await app.expectTexts('Nenhuma recarga realizada.');

  // The numbers run from 1000 down to 1, so 'Recarga: 1000' heads the list and the last row has to
  // open order 1.
  backend.demo.recargas = Array.from({ length: 1000 }, (_, i) =>
    makeOrder(1000 - i, [], { boleto: 1 }, new Date()),
  );
  await pullToRefresh(app);
  await app.expectTexts('Recarga: 1000');
  await expectRefreshEnded(app);
  const rows = app.screen.locator('[role=listitem]');
  expect(await rows.count()).toBeLessThan(50);

  // With n rows drawn, nth(n - 1) is the last of them and nth(n) the first still to come.
  // Scrolling to the one must bring the other; if it does not, waitFor times out and the loop
  // cannot run forever.
  for (let drawn = await rows.count(); drawn < 1000; drawn = await rows.count()) {
    await rows.nth(drawn - 1).evaluate((row) => row.scrollIntoView());
    await rows.nth(drawn).waitFor();
  }
  await rows.last().click();
  await app.at('carrinho-boleto');
  await app.expectTexts('Recarga 1 Data Hora');
});
