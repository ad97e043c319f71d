/*
 * Takes a filled cart through payment by card, boleto or bank transfer, and checks the result
 * screen as well as the body of the order that was sent. `orderBody` gives the expected body, of
 * which a test states only what differs. Further tests cover an order that fails, one that gets no
 * answer, and one whose answer arrives when the user is elsewhere; for these the order is held and
 * released after the detour. The transfer tests have their own build and helpers, because that
 * payment is started by calling its handler.
 */
import { bancos, contasDest } from '../local-backend/catalogue.ts';
import { cardNumber } from '../local-backend/checks.ts';
import { DEMO } from '../local-backend/demo.ts';
import { type App, json, type Reply } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import {
  addLine,
  enterCard,
  openOrder,
  ORDERS,
  reachConfirmation,
  reachPaymentChoice,
} from './support/journeys.ts';

const ORDER = 'POST api/Recarga';

/** An order's body to the letter, which pins its keys and their order too. */
function orderBody(filled: object): string {
  // Spreading `filled` last replaces values but leaves a key that is already listed in its place,
  // so the order of keys stays fixed whatever a test overrides. The defaults describe a single
  // recharge of 50 with a typed card, which has no id, and no payment chosen.
  return JSON.stringify({
    recargaCartoesTransportes: [
      { cartaoTransporteId: null, cartaoTransporte: DEMO.plainCard, valor: 50 },
    ],
    total: 50,
    boleto: null,
    formaPagamentoId: null,
    contaBancariaId: null,
    contaBancariaDestId: null,
    formaPagamento: null,
    contaBancaria: null,
    contaBancariaDest: null,
    recargaBoletos: null,
    ...filled,
  });
}

test('a recharge is paid by card, once for a double tap, and cannot be sent again', async ({
  app,
  page,
  backend,
}) => {
  const retyped = cardNumber('12.34.00000003');
  await app.start();
  // This saved card is replaced by typing another number over it. The order below must send the
  // typed one with a null id, so nothing of the first pick may stick to the line.
  await app.pick('Buscar cartão salvo', 'Escola');
  await addLine(app, retyped, '10,10');
  await app.pick('Buscar cartão salvo', 'Trabalho');
  await app.fill({ R$: '20,20' });
  // The second recharge is still only in the form at this point and gets added on the way to the
  // payment choice, which the toast confirms.
  await reachPaymentChoice(app);
  await app.toast('Recarga adicionada com sucesso.', 2000);
  await app.follow('Cartão de Crédito', 'carrinho-cartao');
  await app.follow(DEMO.approvedCard, 'carrinho-confirmar');
  await app.expectTexts(
    DEMO.approvedCard,
    retyped,
    '10,10',
    DEMO.cardWithVoucher,
    '20,20',
    'Total 30,30',
  );

  // Dropping what has been gathered so far leaves only the overlays of the order for the
  // comparison below, where a second one would show that the order ran twice.
  await app.overlays();
  // Both clicks happen in one script call, so the page cannot draw an overlay or disable the
  // button between them. Two separate taps would leave time for that.
  await app.button('Confirmar Recarga').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await app.at('carrinho-recibo');
  expect(await app.overlays()).toEqual(['Confirmando Pagamento...']);
  await app.expectNoToast();
  await app.expectTexts(
    'Recarga realizada!',
    'Recarga 1008',
    'Situação Aprovada',
    'Transação TX00001008',
    'Bandeira Solvia',
    'Número Cartão **** **** **** 0001',
    'Total 30,30',
    'Autorização 701008',
    `${retyped} 10,10`,
  );

  // Going back from the receipt must skip the confirmation, where the same order could be sent
  // again.
  await page.goBack();
  await app.at('carrinho-adicionar');
  await app.expectStack('carrinho-add');
  await expect(app.button('Carrinho 0')).toBeVisible();
  // The list has one entry, so the double tap sent one order. The typed card has a null id and the
  // saved one its own, and 10.1 and 20.2 must add up to 30.3 exactly.
  expect(backend.bodies(ORDER)).toEqual([
    orderBody({
      recargaCartoesTransportes: [
        { cartaoTransporteId: null, cartaoTransporte: retyped, valor: 10.1 },
        { cartaoTransporteId: 1, cartaoTransporte: DEMO.cardWithVoucher, valor: 20.2 },
      ],
      total: 30.3,
      boleto: 0,
      formaPagamentoId: 1,
      formaPagamento: backend.demo.formas[0],
    }),
  ]);
});

// A waiting payment opens the same receipt screen as an approved one, so only the heading and the
// status keep it from being taken for a finished one.
test('a payment that waits does not read as done', async ({ app }) => {
  await app.start();
  await reachConfirmation(app, DEMO.waitingCard);
  await app.follow('Confirmar Recarga', 'carrinho-recibo');
  await app.expectTexts('Aguardando autorização do pagamento!', 'Situação Em análise');
  await expect(app.screen).not.toContainText('Recarga realizada!');
  await app.follow('Fechar', 'carrinho-adicionar');
  await app.expectStack('carrinho-add');
});

// The cart is empty even though nothing was paid, and closing leads to the cart instead of the
// recharge form.
test('a refused payment says why and closes to the emptied cart', async ({ app }) => {
  await app.start();
  await reachConfirmation(app, DEMO.refusedCard);
  await app.follow('Confirmar Recarga', 'carrinho-erro');
  await app.expectTexts('Atenção!', 'Pagamento recusado pela operadora do cartão.', 'Total 50,00');
  await app.follow('Fechar', 'carrinho');
  await app.expectStack('carrinho');
  await app.expectTexts('Nenhuma recarga adicionada.');
});

// Goes back from the confirmation to change the payment. Both `formaPagamentoId` and
// `formaPagamento` must be null again in the body, as the defaults of `orderBody` have them.
test('a boleto order carries nothing of a card that was picked before it', async ({
  app,
  backend,
}) => {
  await app.start();
  await reachConfirmation(app);
  await app.follow('Voltar', 'carrinho-cartao');
  await app.follow('Voltar', 'carrinho-pagamento');
  await app.follow('Boleto Bancário', 'carrinho-confirmar');
  await app.expectTexts('Forma de Pagamento', 'Boleto Bancário.');
  await app.follow('Confirmar Recarga', 'carrinho-boleto');
  await app.expectTexts(
    'Boleto',
    backend.demo.recargas[0]!.recargaBoletos![0]!.linhaDigitavel,
    'Total 50,00',
  );
  expect(backend.bodies(ORDER)).toEqual([orderBody({ boleto: 1 })]);
});

test('a failed order leaves the cart as it was, to be sent again', async ({ app, backend }) => {
  await app.start();
  await reachConfirmation(app, 'Boleto Bancário');
  // The more specific `exceptionMessage` is shown rather than `message`. Its tags must appear as
  // plain characters, which proves that the toast does not treat the text as HTML.
  await app.replyOnce(
    ORDER,
    json({ message: 'Erro.', exceptionMessage: '<b>Fora do ar</b>' }, 500),
  );
  await app.tap('Confirmar Recarga');
  await expect(app.page.locator('ion-toast')).toContainText('<b>Fora do ar</b>');
  await app.toast('<b>Fora do ar</b>', 2000);
  await app.follow('Confirmar Recarga', 'carrinho-boleto');
  // One entry only: the reply made up for the first attempt never reached the backend. The second
  // attempt must send a body with nothing lost by the failure.
  expect(backend.bodies(ORDER)).toEqual([orderBody({ boleto: 1 })]);
});

test('an order without an answer is given up after a minute and never repeated', async ({
  app,
  page,
}) => {
  // Has to come before the app starts, so that its timers run on the clock that is moved forward
  // later.
  await page.clock.install();
  await app.start();
  await reachConfirmation(app);
  await app.hold(ORDER);
  // Counts the orders as the page sends them, so a repeat would be seen even while the first is
  // being held.
  const orders: string[] = [];
  page.on(
    'request',
    (request) => request.url().endsWith('api/Recarga') && orders.push(request.method()),
  );
  await app.tap('Confirmar Recarga');
  // Waits until the order is on its way. If the clock moved sooner, the time limit might not have
  // started yet.
  await expect.poll(() => orders).toEqual(['POST']);
  await page.clock.fastForward(60_000);

  // Giving up is treated like a missing answer and signs the user out. The cart has to outlast
  // that, and signing in again must not send the order by itself.
  await app.toast('Verifique sua conexão com a internet.', 2000);
  await app.signIn();
  await expect(app.button('Carrinho 1')).toBeVisible();
  expect(orders).toEqual(['POST']);
});

/** Waits for the screen alone, since the order's overlay stays up. */
async function travel({ page }: App, steps: number, route: string): Promise<void> {
  await page.evaluate((delta) => history.go(delta), steps);
  // The callback runs in the page and cannot see variables of the test, so the route is passed in
  // as an argument.
  await page.waitForFunction((entered) => seen.entered === entered, route);
}

/**
 * The disabled menu is the sign that the session has really ended. Without this wait the order
 * could be released while the user still counts as signed in.
 */
async function signOutByHistory(app: App): Promise<void> {
  await app.recallAndEnter('login');
  await expect(app.page.locator('ion-menu')).toHaveJSProperty('disabled', true);
}

/**
 * Describes what the user does between sending an order and getting its answer, and what has to be
 * on show afterwards.
 */
interface Detour {
  /**
   * Runs on the confirmation screen before the order is sent, and has to end there again.
   */
  before?: (app: App) => Promise<unknown>;
  /** What happens while the order waits for its answer. */
  meanwhile: (app: App) => Promise<unknown>;
  /**
   * Replaces the backend's own answer, which otherwise reports order 1008 as approved.
   */
  answer?: Reply;
  ends: string;
  toasts: string[];
}

const DETOURS: Record<string, Detour> = {
  'a list without an answer has signed out': {
    // Going back one step enters the list of credit cards, which loads again, gets no answer and
    // so signs the user out. That is why its toast comes before the one for the order.
    async meanwhile(app) {
      await app.replyOnce('GET api/FormaPagamento', 'no answer');
      await travel(app, -1, 'login');
    },
    ends: 'login',
    toasts: ['Verifique sua conexão com a internet.', 'Recarga 1008: Aprovada'],
  },
  'the passenger has gone back to the sign-in': {
    meanwhile: signOutByHistory,
    ends: 'login',
    toasts: ['Recarga 1008: Aprovada'],
  },
  'it has no number and nobody is signed in': {
    meanwhile: signOutByHistory,
    ends: 'login',
    answer: json({ recargaId: null, situacao: 2, situacaoDesc: 'Recusada' }),
    toasts: ['Recarga: Recusada'],
  },
  "another order's receipt is on show": {
    // Opens the receipt of an older order and goes back twice, which leaves it two steps ahead in
    // the browser's history. The detour can then jump onto it, and the new answer must not replace
    // it.
    async before(app) {
      await openOrder(app, ORDERS.waiting, 'carrinho-recibo');
      await app.back('carrinho-extrato');
      await app.back('carrinho-confirmar');
    },
    meanwhile: (app) => travel(app, 2, 'carrinho-recibo'),
    ends: 'carrinho-recibo',
    toasts: ['Recarga 1008: Aprovada'],
  },
};

for (const [name, { before, meanwhile, answer, ends, toasts }] of Object.entries(DETOURS)) {
  test(`an order's answer is told in a toast when ${name}`, async ({ app, page }) => {
    await app.start();
    await reachConfirmation(app);
    await before?.(app);
    if (answer) {
      await app.replyOnce(ORDER, answer);
    }
    const release = await app.hold(ORDER);
    // The detour may start only once the order is on its way. The wait is set up together with the
    // tap so that the request cannot slip past it.
    await Promise.all([page.waitForRequest('**/api/Recarga'), app.tap('Confirmar Recarga')]);
    await meanwhile(app);
    release();

    await app.at(ends);
    // Compares the full list of toasts in order, so an extra one fails as well. It polls because
    // the toast for the order appears some time after the release.
    await expect
      .poll(() => page.evaluate(() => seen.toasts))
      .toEqual(toasts.map((message) => ({ message, duration: 5000 })));
  });
}

// After going back from the confirmation the payment kind is gone, so going forward must not show
// that screen again. It leads to the recharge form, and the cart keeps its line.
test("the browser's forward button does not offer an order without a payment kind", async ({
  app,
  page,
}) => {
  await app.start();
  await reachConfirmation(app, 'Boleto Bancário');
  await page.goBack();
  await app.at('carrinho-pagamento');
  await page.goForward();
  await app.at('carrinho-adicionar');
  await expect(app.button('Carrinho 1')).toBeVisible();
});

test.describe('by bank transfer', () => {
  // No row offers this kind, and only the unoptimised build lets its handler be called.
  test.use({ build: 'phone' });

  // Ends on the list of the payer's accounts, with one recharge of 50 in the cart. The toast for
  // adding it is taken on the way so that later checks do not meet it.
  async function reachPayerChoice(app: App): Promise<void> {
    await app.start();
    await enterCard(app, DEMO.plainCard);
    await app.tap('R$ 50');
    await reachPaymentChoice(app);
    await app.nextToast();
    // `ng.getComponent` is Angular's debugging helper, which optimised builds do not have. The 2
    // is the kind that the order later carries in `boleto`.
    await app.page.evaluate(
      "ng.getComponent(document.querySelector('app-carrinho-pagamento')).onSelecionar(2)",
    );
    await app.at('carrinho-conta-instrucao');
    await app.follow('Continuar', 'carrinho-conta');
  }

  // The order names both accounts twice, by id and as the full object. The payer is the first demo
  // account as it stands when this is called, so a change made by a test is included.
  function transferBody({ backend }: App, dest: { contaBancariaDestId: number }): string {
    return orderBody({
      boleto: 2,
      contaBancariaId: 1,
      contaBancariaDestId: dest.contaBancariaDestId,
      contaBancaria: backend.demo.contas[0],
      contaBancariaDest: dest,
    });
  }

  test("the last receiving account at the payer's bank is taken without asking", async ({
    app,
    backend,
  }) => {
    // A copy of the first receiving account under another id, placed ahead of it in the answer.
    // Both are at the payer's bank, so the test can tell that the later one is taken and not the
    // first match.
    const earlier = { ...contasDest[0], contaBancariaDestId: 9 };
    await reachPayerChoice(app);
    await app.replyOnce('GET api/ContaBancariaDest', json([earlier, ...contasDest]));
    await app.follow(/^901\/0042\/018273-5/, 'carrinho-confirmar');
    await app.expectTexts('901/0042/018273-5', 'Banco para Transferência', '901-Banco Marevel');
    await app.follow('Confirmar Recarga', 'carrinho-transferencia');
    expect(backend.bodies(ORDER)).toEqual([transferBody(app, contasDest[0])]);
  });

  test("with none at the payer's bank, the user picks one", async ({ app, backend }) => {
    // Moves the payer to bank 903, where there is no receiving account, so the choice has to be
    // put to the user. The fourteen digits must be shown as a CNPJ, with its punctuation.
    Object.assign(backend.demo.contas[0]!, { banco: bancos[2], cpfCnpj: '11222333000181' });
    await reachPayerChoice(app);
    await app.follow(/^903\//, 'carrinho-conta-dest');
    await app.follow('902-Banco Serrazul', 'carrinho-confirmar');
    await app.follow('Confirmar Recarga', 'carrinho-transferencia');
    await app.expectTexts(
      'Banco: 902-Banco Serrazul',
      'Conta de Origem',
      'CNPJ: 11.222.333/0001-81',
    );
    expect(backend.bodies(ORDER)).toEqual([transferBody(app, contasDest[1])]);
  });
});
