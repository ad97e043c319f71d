/*
 * Gives the app's API calls a run of broken answers and checks that a failure is told in one
 * toast, ends on the right route and leaves the user's input and rows in place. `CALLS` says how
 * to reach a screen, send its request and get ready again, and `failuresOf` works out the replies
 * and expected messages from a call's `answer` and `mapping`. The loop below joins the two into
 * one test per call. Within a test the failures follow one another in the same app, so a case has
 * to leave the screen ready for the next `send`. The last two tests feed in orders that lack most
 * of their fields.
 */
import { cardNumber } from '../local-backend/checks.ts';
import { DEMO } from '../local-backend/demo.ts';
import { type App, json, type Reply } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { expectRefreshEnded, pullToRefresh, slideToRemove } from './support/gestures.ts';
import * as journey from './support/journeys.ts';

test.use({ controls: { animated: false } });

/**
 * Stands for a body that arrived but cannot be used, whether it came with status 200 or as a
 * `null` error body.
 */
const UNEXPECTED = 'Resposta inesperada do servidor.';
/**
 * A page such as a Wi-Fi login might return in place of the API: with status 200 it looks like a
 * success until the body is read.
 */
const HTML = '<html><body>Conecte-se ao Wi-Fi</body></html>';

/**
 * What the caller needs from the body, which decides the status 200 replies that count as
 * failures. A `list` must not be `{}`, the other kinds that are read must not be `[]`, and a
 * `token` must not be `{}` either. An empty body is fine for `removed` and `unread`, and `unread`
 * also accepts `null`. HTML fails for every kind.
 */
type Answer = 'list' | 'record' | 'text' | 'token' | 'removed' | 'unread';

/**
 * One row of the table. The loop runs `reach` once at the start and again after a sign-out, `send`
 * for each failure, and `again` after a failure that left the user signed in.
 */
interface Call {
  /**
   * Handed to `replyOnce` to pick the request to answer. A bare method such as `POST` is enough
   * where the screen sends just one request of that kind.
   */
  request: string;
  answer: Answer;
  /** The gateway's, unless said otherwise. */
  mapping?: 'direct' | 'parameters';
  /**
   * How long the toast stays, in milliseconds. It is compared exactly, together with the message.
   */
  toast: number;
  /** The screen's own text for every failure, where it has one. */
  text?: string;
  /** From the landing screen or, with a mapping other than the gateway's, from the sign-in screen. */
  reach?: (app: App) => Promise<unknown>;
  send: (app: App) => Promise<unknown>;
  /** Where a failure that signs nobody out ends. */
  ends: string;
  /** What such a failure must leave in the fields and on the screen. */
  keeps?: { values?: Record<string, string>; texts?: string[] };
  /** Gets ready for the next `send`, where it is not ready as it is. */
  again?: (app: App) => Promise<unknown>;
}

/**
 * Builds the failures for one call. A `list` without a mapping gets nine: three with status 500,
 * four with 200, then the 401 and the missing answer. An `unread` call gets six, as just one of
 * the 200 replies is wrong for it. The last two sign the user out only where no mapping is set.
 * For a 401, `direct` shows the server's own text, while `parameters` shows the expired session
 * but still stays signed out of nothing.
 */
function failuresOf({
  answer,
  mapping,
}: Call): { reply: Reply; message: unknown; signsOut?: boolean }[] {
  const ok = (body: string) => ({ reply: { status: 200, body }, message: UNEXPECTED });
  // Only the word is pinned, so the rest of the message may differ between JavaScript engines.
  const notJson = expect.stringContaining('JSON');
  return [
    { reply: { status: 500, body: HTML }, message: notJson },
    { reply: { status: 500, body: '' }, message: notJson },
    { reply: json(null, 500), message: UNEXPECTED },
    ok(HTML),
    ...(answer === 'unread' || answer === 'removed' ? [] : [ok('')]),
    ...(answer === 'unread' ? [] : [ok('null'), ok(answer === 'list' ? '{}' : '[]')]),
    ...(answer === 'token' ? [ok('{}')] : []),
    {
      reply: json({ message: 'Negado.' }, 401),
      message: mapping === 'direct' ? 'Negado.' : 'Sessão expirada.',
      signsOut: mapping === undefined,
    },
    {
      reply: 'no answer',
      message: 'Verifique sua conexão com a internet.',
      signsOut: mapping === undefined,
    },
  ];
}

/**
 * Returns a function rather than acting at once, so that a row of the table can hold the action
 * until the loop has an `app` to give it.
 */
const tap = (name: string | RegExp) => (app: App) => app.tap(name);
const recall = (route: string) => (app: App) => app.recallAndEnter(route).then(() => app.at(route));
const leave = (app: App) => app.go('Recarga', 'carrinho-adicionar');

/** A screen that loads as it is entered. */
function entering(ends: string, request: string, toast: number, answer: Answer = 'list'): Call {
  // Entering the screen is itself the `send`, so there is no `reach`. `again` moves to another
  // screen, because the list loads again only on a new entry.
  return { request, answer, toast, ends, send: (app) => app.recallAndEnter(ends), again: leave };
}

/** A screen that loads only when it is created. */
function creating(ends: string, request: string, menuEntry: string): Call {
  // Takes over the rest from `entering`, including the move away between rounds, and replaces only
  // the way in: the menu entry opens the screen.
  return { ...entering(ends, request, 2000), send: (app) => app.menu(menuEntry) };
}

/**
 * `reach` first loads the list properly, so `row` is there before the pull. A failed refresh must
 * then keep the old rows rather than empty the list. `again` waits for the refresher to finish,
 * since the next pull needs it at rest.
 */
function pulling(ends: string, request: string, toast: number, row: string): Call {
  const keeps = { texts: [row] };
  return {
    request,
    answer: 'list',
    toast,
    ends,
    keeps,
    reach: recall(ends),
    send: pullToRefresh,
    again: expectRefreshEnded,
  };
}

/**
 * The failed request belongs to the picker, not to the screen below it. No modal may be left
 * behind, as it would cover the opener that the next round has to tap.
 */
function picking(ends: string, request: string, opener: string | RegExp): Call {
  const reach = (app: App) => app.recall(ends).then(() => app.at(ends));
  const again = (app: App) => expect(app.page.locator('ion-modal')).toHaveCount(0);
  return { request, answer: 'list', toast: 5000, ends, reach, send: tap(opener), again };
}

/**
 * Fills the form and, where the screen has a picker, chooses from it. The fields and the choice
 * must survive a failure, which is also why no `again` is needed: the form is still complete and
 * `Adicionar` can simply be tapped once more.
 */
function adding(
  ends: string,
  request: string,
  toast: number,
  values: Record<string, string>,
  [opener, choice]: [RegExp, string] | [] = [],
): Call {
  const reach = async (app: App) => {
    await recall(ends)(app);
    await app.fill(values);
    if (opener && choice) {
      await app.pick(opener, choice);
    }
  };
  const keeps = { values, texts: choice ? [choice] : [] };
  return { request, answer: 'record', toast, ends, keeps, reach, send: tap('Adicionar') };
}

/**
 * Confirms the removal, yet expects the row to be there still, since the backend never agreed to
 * it. The next round slides the same row.
 */
function removing(ends: string, request: string, row: string): Call {
  const send = (app: App) => slideToRemove(app, row).then(() => app.answerAlert('Confirmar'));
  return {
    request,
    answer: 'removed',
    toast: 2000,
    ends,
    keeps: { texts: [row] },
    reach: recall(ends),
    send,
  };
}

const CREDENTIALS = { 'CPF DE CADASTRO': DEMO.cpf, SENHA: DEMO.senha };
const CODE = { 'INFORME O CÓDIGO': '123456' };
const PASSWORDS = { 'NOVA SENHA': 'segredo2', 'CONFIRMAR SENHA': 'segredo2' };
const PROFILE = { 'NOME COMPLETO': 'outro nome' };

/**
 * Shared by two calls because one tap on `Entrar` sets off both the token request and the loading
 * of the parameters. If either fails, the user stays on `login` with the credentials still filled
 * in.
 */
const signingIn = {
  toast: 2000,
  ends: 'login',
  keeps: { values: CREDENTIALS },
  reach: (app: App) => app.fill(CREDENTIALS),
  send: tap('Entrar'),
};
/**
 * The `as const` keeps the literal types, without which `mapping` and `answer` would widen to
 * `string` and no longer fit `Call`. Rows spread this first and then replace `answer` where the
 * body is not read.
 */
const accountCall = { mapping: 'direct', answer: 'record', toast: 5000 } as const;
const activating = {
  ...accountCall,
  ends: 'usuario-ativar',
  keeps: { values: CODE },
  // Creates the account for real to get to the code screen. The toast of the sign-up has to be
  // taken here, or the loop would read it as the answer to the first failure. The code need not be
  // the right one, as the replies are made up.
  async reach(app: App) {
    await journey.fillSignUp(app);
    await app.follow('Registrar', 'usuario-ativar');
    await app.nextToast();
    await app.fill(CODE);
  },
};

/**
 * The keys become the test titles. A row without `mapping` is signed in before its `reach` runs;
 * one with a mapping starts on the sign-in screen.
 */
const CALLS: Record<string, Call> = {
  'signing in': { ...signingIn, request: 'POST token', answer: 'token', mapping: 'direct' },
  'loading the parameters': {
    ...signingIn,
    request: 'GET api/usuario/GetParametros',
    answer: 'record',
    mapping: 'parameters',
  },

  'checking a card': {
    request: 'GET api/CartaoTransporte/ValidaCartao',
    answer: 'record',
    toast: 2000,
    ends: 'carrinho-adicionar',
    keeps: { values: { R$: '10,00' } },
    reach: tap('R$ 10'),
    // Completing the number is what sends the check, with no button involved. The amount chosen in
    // `reach` must still read 10,00 after a failure.
    send: (app) => journey.enterCard(app, DEMO.plainCard),
  },
  'sending an order': {
    request: 'POST api/Recarga',
    answer: 'record',
    toast: 2000,
    ends: 'carrinho-confirmar',
    keeps: { texts: [DEMO.approvedCard, `${DEMO.plainCard} 50,00`] },
    // Runs again after a failure that signed the user out, and the cart outlives that. With a line
    // already in it, only the payment is left to choose; the first time, the cart has to be filled
    // as well.
    async reach(app) {
      // `isVisible` answers at once without waiting, so this relies on the sign-in having already
      // brought up the landing screen.
      const isInCart = await app.button('Carrinho 1').isVisible();
      await (isInCart ? journey.choosePayment(app) : journey.reachConfirmation(app));
    },
    send: tap('Confirmar Recarga'),
  },
  'fetching a boleto': {
    request: 'GET api/Recarga/GetBoletoBase64',
    answer: 'text',
    toast: 2000,
    text: 'Erro ao compartilhar recibo.',
    ends: 'carrinho-boleto',
    reach: (app) => journey.openOrder(app, journey.ORDERS.boleto, 'carrinho-boleto'),
    // The row's own `text` replaces the expected message for every failure here, including the two
    // that end on `login`.
    send: (app) => journey.tapBoletoAction(app, 'Boleto em PDF'),
  },
  'matching a receiving account': {
    request: 'GET api/ContaBancariaDest',
    answer: 'list',
    toast: 5000,
    ends: 'carrinho-conta',
    reach: recall('carrinho-conta'),
    send: tap(/^901/),
  },
  'reading a balance': {
    request: 'GET api/CartaoTransporte/ConsultarSaldo',
    answer: 'record',
    toast: 5000,
    ends: 'cartao-transporte-detalhe',
    keeps: { texts: ['Trabalho', 'R$ 0,00'] },
    reach: recall('cartao-transporte'),
    send: tap(/Trabalho/),
    // The detail screen opens even though the balance could not be read, and shows R$ 0,00. The
    // next round has to go back to the list to tap the card again.
    again: (app) => app.follow('Voltar', 'cartao-transporte'),
  },

  'listing cards to pay with': entering('carrinho-cartao', 'GET api/FormaPagamento', 5000),
  'listing payer accounts': entering('carrinho-conta', 'GET api/ContaBancaria', 5000),
  'listing receiving accounts': entering('carrinho-conta-dest', 'GET api/ContaBancariaDest', 5000),
  'listing orders': entering('carrinho-extrato', 'GET api/Recarga', 2000),
  'listing transport cards': entering('cartao-transporte', 'GET api/CartaoTransporte', 2000),
  'listing credit cards': entering('forma-pagamento', 'GET api/FormaPagamento', 2000),
  'listing bank accounts': entering('conta-bancaria', 'GET api/ContaBancaria', 2000),
  'listing questions': creating('perguntas', 'GET api/Pergunta', 'Perguntas Frequentes'),
  'loading the terms': creating('termo', 'GET api/TermoUso', 'Termos de Uso'),
  'loading the profile': entering('usuario-edit', 'GET api/Usuario', 2000, 'record'),

  'pulling orders': pulling('carrinho-extrato', 'GET api/Recarga', 2000, 'Recarga: 1007'),
  'pulling credit cards': pulling(
    'forma-pagamento',
    'GET api/FormaPagamento',
    5000,
    DEMO.approvedCard,
  ),

  'picking a transport card': picking(
    'carrinho-adicionar',
    'GET api/CartaoTransporte',
    'Buscar cartão salvo',
  ),
  'picking a brand': picking('forma-pagamento', 'GET api/Bandeira', /^BANDEIRA/),
  'picking a bank': picking('conta-bancaria', 'GET api/Banco', /^BANCO/),

  'adding a transport card': adding('cartao-transporte', 'POST', 2000, {
    [journey.NUMBER]: cardNumber('12.34.00000003'),
    APELIDO: 'novo',
  }),
  'adding a credit card': adding('forma-pagamento', 'POST', 5000, journey.CREDIT_CARD, [
    /^BANDEIRA/,
    'Outra',
  ]),
  'adding a bank account': adding('conta-bancaria', 'POST', 2000, journey.BANK_ACCOUNT, [
    /^BANCO/,
    'Ipezal',
  ]),

  'removing a transport card': removing('cartao-transporte', 'DELETE', 'Escola'),
  'removing a credit card': removing('forma-pagamento', 'DELETE', DEMO.approvedCard),
  'removing a bank account': removing('conta-bancaria', 'DELETE', '018273'),

  'saving the profile': {
    request: 'PUT api/Usuario',
    answer: 'unread',
    toast: 5000,
    ends: 'usuario-edit',
    keeps: { values: PROFILE },
    reach: (app) => app.go('Conta', 'usuario-edit').then(() => app.fill(PROFILE)),
    send: tap('Salvar'),
  },
  'changing the password': {
    ...accountCall,
    request: 'PUT api/Usuario/UpdatePassword',
    answer: 'unread',
    ends: 'usuario-senha',
    keeps: { values: PASSWORDS },
    // Signs in by itself, because `getReady` does so only for rows without a mapping. The request
    // still counts as `direct`: a 401 shows the server's text and the user stays on the screen
    // with both passwords filled in.
    async reach(app) {
      await app.signIn();
      await app.go('Alterar Senha', 'usuario-senha');
      await app.fill(PASSWORDS);
    },
    send: tap('Salvar'),
  },
  'checking a CPF': {
    ...accountCall,
    request: 'GET api/Usuario/Exist',
    ends: 'login',
    send: (app) => journey.checkCpf(app, journey.NEW_CPF),
  },
  'signing up': {
    ...accountCall,
    request: 'POST api/Usuario',
    ends: 'usuario-add',
    keeps: { values: journey.SIGN_UP },
    reach: journey.fillSignUp,
    send: tap('Registrar'),
  },
  activating: {
    ...activating,
    request: 'PUT api/Usuario/UpdateActive',
    answer: 'unread',
    send: tap('Confirmar'),
  },
  'asking for an activation code': {
    ...activating,
    request: 'PUT api/Usuario/UpdateTokenAtivacao',
    send: tap('Reenviar Código'),
  },
  'starting a recovery': {
    ...accountCall,
    request: 'GET api/Usuario/Exist',
    ends: 'login',
    // Sends the same lookup as the CPF check above, but from the forgotten-password button. It
    // needs no `reach`, since a failure ends on the sign-in screen where the next round begins.
    send: (app) => app.typeCredentials().then(() => app.tap('Esqueci a Senha')),
  },
  'asking for a recovery code': {
    ...accountCall,
    request: 'PUT api/Usuario/UpdateTokenRecuperacao',
    ends: 'usuario-recuperar',
    reach: journey.startRecovery,
    send: tap('Reenviar Código'),
  },
};

/**
 * Brings the app from the sign-in screen to where `send` can run. The loop relies on that starting
 * point when it calls this a second time after a sign-out.
 */
async function getReady(app: App, call: Call): Promise<void> {
  if (call.mapping === undefined) {
    await app.signIn();
  }
  await call.reach?.(app);
}

for (const [name, call] of Object.entries(CALLS)) {
  test(`${name} survives every bad answer`, async ({ app }) => {
    await app.open();
    await getReady(app, call);

    for (const { reply, message, signsOut } of failuresOf(call)) {
      // Naming the step after the reply shows which of the failures broke the test.
      await test.step(JSON.stringify(reply), async () => {
        // The reply has to be in place before `send`, which may set off the request at once.
        await app.replyOnce(call.request, reply);
        await call.send(app);
        expect(await app.nextToast()).toEqual({
          message: call.text ?? message,
          duration: call.toast,
        });
        await app.at(signsOut ? 'login' : call.ends);
        // One failure, one toast: a second message for the same answer would fail here.
        await app.expectNoToast();
        // A sign-out loses the screen, so everything is set up anew. Otherwise the input and rows
        // are checked before `again` moves on, because `again` may leave the very screen that
        // holds them.
        if (signsOut) {
          await getReady(app, call);
        } else {
          await app.expectValues(call.keeps?.values ?? {});
          await app.expectTexts(...(call.keeps?.texts ?? []));
          await call.again?.(app);
        }
      });
    }

    // Only lists and records are left to try with empty objects: for a token `{}` is already among
    // the failures, and the other kinds are not read by key.
    if (call.answer === 'list' || call.answer === 'record') {
      await test.step('records with every key missing', async () => {
        await app.replyOnce(call.request, json(call.answer === 'list' ? [{}, {}] : {}));
        // The wait for the response starts before the request is sent, so a quick answer cannot be
        // missed.
        await Promise.all([app.page.waitForResponse(/:8093/), call.send(app)]);
        await app.idle();
        // Missing keys may leave gaps but must not show up as raw values, nor may an order without
        // any fields be reported as done.
        await expect(app.page.locator('body')).not.toContainText(
          /undefined|null|NaN|Recarga realizada!/,
        );
      });
    }
  });
}

// Here `situacao` and `boleto` come as text, and the answer opens no result screen. Since the
// order has a number, the toast names it and points to the history, and the emptied cart keeps the
// same recharge from being ordered twice.
test('an order answered without its kind is neither shown as done nor offered again', async ({
  app,
}) => {
  await app.start();
  await journey.reachConfirmation(app);
  await app.replyOnce('POST api/Recarga', json({ recargaId: 1, situacao: '2', boleto: '0' }));
  await app.follow('Confirmar Recarga', 'carrinho-adicionar');
  await app.toast(UNEXPECTED, 2000);
  await app.toast('Recarga 1: consulte o Histórico', 5000);
  await expect(app.button('Carrinho 0')).toBeVisible();
});

test('the result screens show an order that has nothing but its kind', async ({ app, backend }) => {
  // Each key is the route that its order must open. Three are told apart by `boleto` and the last
  // by `situacao` alone. The odd values stand where the screens expect a list or a date: a list
  // with a `null` entry, a number in place of a list, and a word in place of a date.
  const bare = {
    'carrinho-recibo': { boleto: 0, recargaCartoesTransportes: [null, {}] },
    'carrinho-boleto': { boleto: 1, dataHora: 'ontem' },
    'carrinho-transferencia': { boleto: 2, recargaCartoesTransportes: 7 },
    'carrinho-erro': { situacao: 2 },
  };
  // Puts the route into the text of the row, so the loop below can find each order by it.
  const recargas = Object.entries(bare).map(([route, order]) => ({ ...order, tipoDesc: route }));
  Object.assign(backend.demo, { recargas });
  await app.start();
  await app.follow('Histórico', 'carrinho-extrato');
  for (const route of Object.keys(bare)) {
    await app.follow(new RegExp(route), route);
    await expect(app.screen).toContainText(/Total:? 0,00/);
    await expect(app.screen).not.toContainText(/undefined|null|NaN/);
    await app.follow('Fechar', 'carrinho-extrato');
  }
});
