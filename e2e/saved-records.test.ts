/*
 * Adds, opens, refreshes and removes a passenger's saved cards and bank accounts through the app's
 * screens, then compares the rows on show with the requests the back end received. To stage a
 * case, a test changes `backend.demo` or `backend.state` behind the page, or sets a reply for one
 * request before the action that sends it. Toasts queue up in the order shown, so each expected
 * one is read before the next is looked for.
 */
import { bancos, bandeiras } from '../local-backend/catalogue.ts';
import { cardNumber } from '../local-backend/checks.ts';
import { DEMO } from '../local-backend/demo.ts';
import { type App, json } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { expectRefreshEnded, pullToRefresh, slideOpen, slideToRemove } from './support/gestures.ts';
import {
  addLine,
  BANK_ACCOUNT,
  CREDIT_CARD,
  NUMBER,
  reachPaymentChoice,
} from './support/journeys.ts';
import { readStorage } from './support/storage.ts';

test('a transport card added from the picker is picked at once', async ({ app, backend }) => {
  const number = cardNumber('12.34.00000003');
  await app.start();
  await app.pick('Buscar cartão salvo', 'Adicionar Novo');
  await app.at('cartao-transporte');

  // This card is already saved, so the form refuses it and is emptied all the same.
  await app.fill({ [NUMBER]: DEMO.plainCard, APELIDO: 'outro' });
  await app.tap('Adicionar');
  await app.toast('O Cartão informado já foi adicionado.', 2000);
  await app.expectValues({ [NUMBER]: '', APELIDO: '' });
  await app.expectMessages();

  await app.fill({ [NUMBER]: number });
  await expect(app.button('Adicionar')).toBeEnabled();
  await app.submitTwice();
  await app.toast('Cartão adicionado com sucesso.', 2000);
  await app.expectTexts('Trabalho', 'Escola', number);
  // One body stands for three submits: the duplicate was stopped before sending, and the second of
  // the two quick submits was dropped. Bodies are compared as text, so the order of the properties
  // counts, and an empty nickname has to go out as null.
  expect(backend.bodies('POST api/CartaoTransporte')).toEqual([
    JSON.stringify({ cartaoTransporteId: null, cartaoTransporte: number, apelido: null }),
  ]);

  await app.follow('Voltar', 'carrinho-adicionar');
  await app.pick('Buscar cartão salvo', number);
  await app.expectValues({ [NUMBER]: number });
});

test('the balance shows the voucher purse only where the card has one', async ({
  app,
  backend,
}) => {
  await app.start();
  await app.follow('Cartões', 'cartao-transporte');
  await app.follow(/Trabalho/, 'cartao-transporte-detalhe');
  await app.expectTexts(
    DEMO.cardWithVoucher,
    'Trabalho',
    'Comum',
    'R$ 42,50',
    'Vale Transporte',
    'R$ 187,60',
  );

  await app.follow('Voltar', 'cartao-transporte');
  await app.follow(/Escola/, 'cartao-transporte-detalhe');
  await app.expectTexts('Escola', 'R$ 9,80');
  await expect(app.screen).not.toContainText('Vale Transporte');

  // Balances are in cents, so -350 reads as R$ -3,50. A voucher purse of 0 is still a purse and is
  // shown, unlike on this card a moment ago, when it had none.
  backend.state.balances.set(DEMO.plainCard, { common: -350, voucher: 0 });
  await pullToRefresh(app);
  await app.expectTexts('R$ -3,50', 'Vale Transporte', 'R$ 0,00');
});

test("a balance screen left on the stack drops the last card's balance", async ({ app }) => {
  await app.start();
  await app.follow('Cartões', 'cartao-transporte');
  await app.follow(/Trabalho/, 'cartao-transporte-detalhe');
  // Opening another screen from the menu and coming back leaves the detail screen on the stack
  // with Trabalho's balance loaded, which is the state that could leak into the next card.
  await app.go('Recarga', 'carrinho-adicionar');
  await app.back('cartao-transporte-detalhe');
  await app.go('Meus Cartões de Transporte', 'cartao-transporte');
  // With the balance request failing, nothing overwrites an old figure. The screen must show R$
  // 0,00 for Escola, not the R$ 42,50 of the card before.
  await app.replyOnce('GET api/CartaoTransporte/ConsultarSaldo', json({ message: 'Erro.' }, 500));
  await app.follow(/Escola/, 'cartao-transporte-detalhe');
  await app.expectTexts(DEMO.plainCard, 'Escola', 'R$ 0,00');
});

test('a row slid open stays with its record through a refresh', async ({ app, backend }) => {
  await app.start();
  await app.go('Cartões de Crédito', 'forma-pagamento');
  // Holding the answer leaves time to slide a row open while the refresh is still under way.
  const release = await app.hold('GET api/FormaPagamento');
  await pullToRefresh(app);
  await slideOpen(app, DEMO.refusedCard);
  // Dropping the first record moves the others up by one. If the open state belonged to a position
  // and not to a record, another row would now be open.
  backend.demo.formas.shift();
  release();
  await expect(app.screen.getByRole('listitem')).toHaveCount(2);
  await expect(app.screen.locator('.item-sliding-active-slide')).toHaveText(DEMO.refusedCard);
});

for (const pointer of ['finger', 'mouse'] as const) {
  test.describe(`with a ${pointer}`, () => {
    test.use({ hasTouch: pointer === 'finger', isMobile: pointer === 'finger' });

    test('a row is slid and removed without opening, and the list is pulled', async ({
      app,
      backend,
    }) => {
      await app.start();
      await app.follow('Cartões', 'cartao-transporte');
      await slideToRemove(app, 'Escola', pointer);
      await app.answerAlert('Confirmar');
      await app.toast('Cartão de Transporte removido com sucesso.', 2000);
      await app.at('cartao-transporte');
      await expect(app.screen).not.toContainText('Escola');
      expect(backend.demo.cartoes.map(({ apelido }) => apelido)).toEqual(['Trabalho']);
      // Opening a card asks for its balance, so the absence of such a request shows that the slide
      // was not taken for a tap.
      expect(backend.requests('GET api/CartaoTransporte/ConsultarSaldo')).toEqual([]);

      backend.demo.cartoes = [];
      // Empties the list of overlays noted so far, so that the check at the end speaks only of the
      // pull: a refresh must not bring up a loading overlay.
      await app.overlays();
      await pullToRefresh(app, pointer);
      await app.expectTexts('Nenhum Cartão adicionado.');
      await expectRefreshEnded(app);
      expect(await app.overlays()).toEqual([]);
    });
  });
}

test('a credit card added inside the checkout pays that order and leaves no trace', async ({
  app,
  page,
  backend,
}) => {
  const logged: string[] = [];
  // Listens from before the app opens, so the check for an empty log covers the whole journey,
  // card entry included.
  page.on('console', (message) => logged.push(message.text()));
  await app.start();
  await addLine(app, DEMO.plainCard, '15,00');
  await reachPaymentChoice(app);
  await app.follow('Cartão de Crédito', 'carrinho-cartao');
  await app.follow('Adicionar Novo', 'forma-pagamento');

  await app.fill({ ...CREDIT_CARD, VALIDADE: '13/2031' });
  await app.expectMessages('Mês ou ano inválido.');
  await app.fill({ ...CREDIT_CARD, 'Nº DO CARTÃO': DEMO.approvedCard });
  // The fields are filled but no brand is chosen yet, and that alone keeps the button disabled.
  await expect(app.button('Adicionar')).toBeDisabled();
  await app.pick('BANDEIRA Selecione', 'Tucanis');
  // Closing the picker without a choice must keep the brand picked before.
  await app.pick('BANDEIRA Tucanis', 'Fechar');
  await app.tap('Adicionar');
  await app.toast('A forma de pagamento informada já foi adicionada.', 5000);

  // After a refused duplicate this form keeps its values, so only the number has to change.
  // Success, by contrast, clears it.
  await app.fill({ 'Nº DO CARTÃO': '9000555566667777' });
  await app.tap('Adicionar');
  await app.toast('Forma de Pagamento adicionada com sucesso.', 5000);
  await expect(app.button('BANDEIRA Selecione')).toBeVisible();
  await app.expectValues({ CVV: '' });
  // The number was typed as sixteen digits and goes out in groups of four, as the mask shows it.
  expect(backend.bodies('POST api/FormaPagamento')).toEqual([
    JSON.stringify({
      bandeiraId: 2,
      bandeira: bandeiras[1],
      numero: '9000 5555 6666 7777',
      validade: '08/2031',
      codigoSeguranca: '864',
      nome: 'marina teles',
    }),
  ]);

  await app.follow('Voltar', 'carrinho-cartao');
  await app.follow('9000 5555 6666 7777', 'carrinho-confirmar');
  await app.follow('Confirmar Recarga', 'carrinho-recibo');
  await app.expectTexts('Recarga realizada!', 'Tucanis', '**** **** **** 7777');
  expect(logged).toEqual([]);
  // Every store is compared whole, so any trace of the card would fail here. Only the remembered
  // CPF, the token record and the key may remain.
  expect(await readStorage(page)).toEqual({
    localStorage: {},
    sessionStorage: {},
    __tovalimdb: { remember: DEMO.cpf, 'tovalim-token': expect.anything() },
    __tovalimkeys: { key: expect.anything() },
  });
});

test('a removal drops only the record whose id the answer names', async ({ app }) => {
  await app.start();
  await app.go('Cartões de Crédito', 'forma-pagamento');
  // The first removal gets a success without a body. No id is named, so all 3 rows stay although
  // the toast reports success. The second reaches the back end, whose answer names the record, and
  // 2 rows are left.
  await app.replyOnce('DELETE api/FormaPagamento/2', { status: 200, body: '' });
  for (const rowsLeft of [3, 2]) {
    await slideToRemove(app, DEMO.refusedCard);
    await app.answerAlert('Confirmar');
    await app.toast('Forma de pagamento removida com sucesso.', 2000);
    await expect(app.screen.getByRole('listitem')).toHaveCount(rowsLeft);
  }
});

async function openBankAccounts(app: App): Promise<void> {
  await app.start();
  // The account choice is brought up through the history, with no order behind it. It stays on the
  // stack below the list of accounts, so Voltar can lead back to it.
  await app.recall('carrinho-conta');
  await app.at('carrinho-conta');
  await app.follow('Adicionar Novo', 'conta-bancaria');
}

test('bank accounts are added with a CPF and with a CNPJ, and removed', async ({
  app,
  backend,
}) => {
  await openBankAccounts(app);
  await app.pick('BANCO Selecione', '902-Banco Serrazul');
  // Only digits survive in the branch field: `00-0e7` is sent as `0007`, leading zeros kept.
  await app.fill({ ...BANK_ACCOUNT, AGÊNCIA: '00-0e7', 'CPF/CNPJ': '12345678909' });
  await app.tap('Adicionar');
  await app.toast('Conta Bancária adicionada com sucesso.', 2000);

  await app.pick('BANCO Selecione', '904-Cooperativa Trevalto');
  await app.fill({ ...BANK_ACCOUNT, 'CPF/CNPJ': '11222333000181' });
  await app.expectValues({ 'CPF/CNPJ': '11.222.333/0001-81' });
  await app.fill({ 'CPF/CNPJ': '' });
  // Typed key by key to test the mask at its limit: a CNPJ has 14 digits, so the fifteenth, the 9,
  // must be dropped.
  await app.field('CPF/CNPJ').pressSequentially('112223330001819');
  await app.tap('Adicionar');
  await app.toast('Conta Bancária adicionada com sucesso.', 2000);

  const sent = { agencia: '0007', conta: '001234', contaDigito: '0' };
  expect(backend.bodies('POST api/ContaBancaria')).toEqual([
    JSON.stringify({
      bancoId: 2,
      banco: bancos[1],
      ...sent,
      cpfCnpj: '123.456.789-09',
      nome: 'marina',
    }),
    JSON.stringify({
      bancoId: 4,
      banco: bancos[3],
      ...sent,
      cpfCnpj: '11.222.333/0001-81',
      nome: 'marina',
    }),
  ]);

  await slideToRemove(app, '902/0007/001234-0');
  await app.answerAlert('Confirmar');
  await app.toast('Conta Bancária removido com sucesso.', 2000);
  await app.follow('Voltar', 'carrinho-conta');
  await expect(app.screen.getByRole('listitem')).toHaveText([/^901/, /^904\/0007\/001234-0/]);
});

test('a saved account answered as numbers is still recognised as a duplicate', async ({
  app,
  backend,
}) => {
  await openBankAccounts(app);
  // The numbers 7 and 1234 have lost their leading zeros, and the check digit is absent. The form
  // yields `0007` and `001234`, so comparing the two as plain text would miss the duplicate.
  await app.replyOnce(
    'GET api/ContaBancaria',
    json([{ banco: bancos[0], agencia: 7, conta: 1234 }]),
  );
  await pullToRefresh(app);
  await app.expectTexts('901/7/1234-');
  // The form is only filled once the pulled list is in place, since the duplicate is looked for
  // among those records.
  await expectRefreshEnded(app);

  await app.pick('BANCO Selecione', '901-Banco Marevel');
  await app.fill(BANK_ACCOUNT);
  await app.tap('Adicionar');
  await app.toast('O Conta informada já foi adicionada.', 2000);
  await expect(app.button('BANCO Selecione')).toBeVisible();
  await app.expectValues({ AGÊNCIA: '' });
  expect(backend.requests('POST api/ContaBancaria')).toEqual([]);
});
