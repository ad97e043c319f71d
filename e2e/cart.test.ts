/*
 * Covers the way from a card number and an amount to a filled cart: the card check, the limits on
 * amounts, the number of lines, the total and the minimum for a boleto. Limits and saved cards are
 * changed in the backend before the app starts, and the tests then type or pick a card, add it and
 * look at the form, the cart button or the order sent. The card check links most of this, since
 * its answer decides whether the number stays, whether the amount is kept and which amounts are
 * allowed.
 */
import { cardNumber } from '../local-backend/checks.ts';
import { DEMO } from '../local-backend/demo.ts';
import { json } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { removeRow, slideToRemove } from './support/gestures.ts';
import {
  addLine,
  choosePayment,
  enterCard,
  NUMBER,
  reachPaymentChoice,
} from './support/journeys.ts';

const CARD_CHECK = 'GET api/CartaoTransporte/ValidaCartao';

test('the card check runs once for a complete number and gives the amount its limits', async ({
  app,
  backend,
}) => {
  // These limits reach the form with the answer to the card check, so they apply only once a card
  // has passed.
  backend.state.limite = { valorMin: 10, valorMax: 1000 };
  await app.start();
  await app.tap('R$ 20');
  await app.expectValues({ R$: '20,00' });
  // One digit short: the message appears and no check goes out. The last digit, typed below, is
  // what sets it off.
  await enterCard(app, DEMO.plainCard.slice(0, -1));
  await app.expectMessages('Número de cartão inválido.');

  await app.field(NUMBER).press('End');
  await app.field(NUMBER).press(DEMO.plainCard.slice(-1));
  await app.field(NUMBER).press('Enter');
  await app.expectValues({ R$: '' });
  // Moves the focus out of the number after Enter was pressed in it. Neither may start a second
  // check, as the list below holds a single request.
  await app.field('R$').click();
  await app.idle();
  expect(backend.requests(CARD_CHECK).map(({ line }) => line)).toEqual([
    `${CARD_CHECK}?cartaoTransporte=12.34.56789014-1`,
  ]);

  // Each row is an amount followed by the messages it must cause. Both limits are themselves
  // allowed: 9,99 is refused and 10,00 passes, 1.000,00 passes and 1.000,01 is refused. Without a
  // message the button has to be enabled.
  for (const [amount, ...messages] of [
    ['9,99', 'Valor menor que o permitido.'],
    ['10,00'],
    ['1.000,01', 'Valor Maior que o permitido.'],
    ['1.000,00'],
  ] as const) {
    await app.fill({ R$: amount });
    await app.expectMessages(...messages);
    await expect(app.button('Adicionar ao Carrinho')).toBeEnabled({
      enabled: messages.length === 0,
    });
  }
});

test('a refused card is emptied, keeps the amount, and is checked again when retyped', async ({
  app,
}) => {
  await app.start();
  await app.tap('R$ 100');
  // The second round types the very same number. Whatever keeps a number from being checked twice
  // must forget it once it is refused, or no toast would come.
  for (let attempt = 0; attempt < 2; attempt++) {
    await app.field(NUMBER).fill(cardNumber('99.00.00000001'));
    await app.field(NUMBER).press('Enter');
    await app.toast('Cartão de transporte bloqueado.', 2000);
    await app.expectValues({ [NUMBER]: '', R$: '100,00' });
  }
});

// Two buttons and two kinds of focus make four tests.
for (const button of ['Adicionar ao Carrinho', 'Finalizar Pedido']) {
  for (const focus of ['leaves', 'stays in']) {
    test(`"${button}" adds nothing before the card check when the focus ${focus} the number`, async ({
      app,
    }) => {
      await app.start();
      await app.tap('R$ 10');
      // Holding the check keeps open the moment in which the form looks complete, with the button
      // enabled, although the card has not been confirmed.
      const release = await app.hold(CARD_CHECK);
      await app.field(NUMBER).fill(DEMO.plainCard);
      await expect(app.button('Adicionar ao Carrinho')).toBeEnabled();
      // A tap takes the focus out of the number field, while a dispatched click reaches the button
      // and leaves the focus where it was.
      await (focus === 'leaves' ? app.tap(button) : app.button(button).dispatchEvent('click'));
      await expect(app.page.getByText('Carregando...')).toBeVisible();
      release();

      await app.at('carrinho-adicionar');
      await app.expectValues({ [NUMBER]: DEMO.plainCard, R$: '' });
      await expect(app.button('Carrinho 0')).toBeVisible();
      await app.expectNoToast();
    });
  }
}

test('a card saved without its separators is picked like any other', async ({ app, backend }) => {
  // The same thirteen digits as 12.34.56789012-4, and the order at the end must carry them in that
  // form.
  backend.demo.cartoes[0]!.cartaoTransporte = '1234567890124';
  await app.start();
  // The check answers without any field, so the id of 1 in the order can only come from the saved
  // card.
  await app.replyOnce(CARD_CHECK, json({}));
  await app.pick('Buscar cartão salvo', 'Trabalho');
  await app.tap('R$ 50');
  await app.tap('Adicionar ao Carrinho');
  await expect(app.button('Carrinho 1')).toBeVisible();

  await choosePayment(app);
  await app.tap('Confirmar Recarga');
  await expect
    .poll(() => backend.bodies('POST api/Recarga').join())
    .toContain('{"cartaoTransporteId":1,"cartaoTransporte":"12.34.56789012-4","valor":50}');
});

test('a repeated card empties the form, and one card too many leaves it filled', async ({
  app,
  backend,
}) => {
  // Set before the app starts, because the limit comes with the parameters loaded at sign-in.
  backend.state.parametros.quantidadeCartaoCarrinho = 1;
  await app.start();
  await app.expectTexts('Você pode adicionar até 1 cartões em cada pedido.');
  await addLine(app, DEMO.plainCard, '10,00');

  // The cart is already full with its one line, yet the message is about the repetition: that test
  // comes before the one for the limit.
  await enterCard(app, DEMO.plainCard);
  await app.tap('R$ 30');
  await app.tap('Adicionar ao Carrinho');
  await app.toast('O Cartão informado já foi adicionado.', 2000);
  await app.expectValues({ [NUMBER]: '', R$: '' });
  await app.expectMessages();

  await enterCard(app, DEMO.cardWithVoucher);
  await app.tap('R$ 30');
  // The button leads on to the cart even though the line was not added. Going back must find the
  // refused input unchanged.
  await app.follow('Finalizar Pedido', 'carrinho');
  await app.toast('Quantidade máxima de cartões por pedido atingida.', 2000);
  await app.follow('Voltar', 'carrinho-adicionar');
  await app.expectValues({ [NUMBER]: DEMO.cardWithVoucher, R$: '30,00' });
  await expect(app.button('Carrinho 1')).toBeVisible();
});

// Amounts such as 10,10 have no exact binary form, so plain sums and differences can drift. The
// total has to read 40,40, then 30,30, 10,10 and 0,00, and an emptied cart can no longer continue.
test('the total stays exact to the cent as lines are removed', async ({ app }) => {
  const third = cardNumber('12.34.00000003');
  await app.start();
  await addLine(app, DEMO.plainCard, '10,10');
  await addLine(app, third, '10,10');
  await addLine(app, DEMO.cardWithVoucher, '20,20');
  await app.follow('Carrinho 3', 'carrinho');

  await slideToRemove(app, third);
  await app.answerAlert('Cancelar');
  await app.expectTexts('Total 40,40');

  for (const [number, total] of [
    [third, '30,30'],
    [DEMO.cardWithVoucher, '10,10'],
    [DEMO.plainCard, '0,00'],
  ] as const) {
    await slideToRemove(app, number);
    await app.answerAlert('Confirmar');
    await app.toast('Recarga removida com sucesso.', 5000);
    await app.expectTexts(`Total ${total}`);
    await expect(app.screen).not.toContainText(number);
  }
  await app.expectTexts('Nenhuma recarga adicionada.');
  await expect(app.button('Continuar')).toBeDisabled();
  await app.follow('Voltar', 'carrinho-adicionar');
  await expect(app.button('Carrinho 0')).toBeVisible();
});

test('the boleto is offered from the minimum on, judged afresh on every entry', async ({ app }) => {
  await app.start();
  await addLine(app, DEMO.plainCard, '44,99');
  await addLine(app, DEMO.cardWithVoucher, '5,01');
  await reachPaymentChoice(app);
  await app.expectStack('carrinho-pagamento');
  await expect(app.button('Boleto Bancário')).toBeVisible();

  // Does not check where `Voltar` ends, since that depends on what is left: with a line in the
  // cart it returns to the payment choice, with none it goes to the recharge form.
  const removeThroughMenu = async (number: string) => {
    await app.go('Carrinho', 'carrinho');
    await removeRow(app, number);
    await app.tap('Voltar');
  };
  await removeThroughMenu(DEMO.cardWithVoucher);
  await app.at('carrinho-pagamento');
  await app.expectTexts('Para pagamento via boleto bancário, o valor mínimo é de 50,00');
  await expect(app.button('Boleto Bancário')).toBeHidden();

  await removeThroughMenu(DEMO.plainCard);
  await app.at('carrinho-adicionar');
  await app.expectStack('carrinho-add');
});
