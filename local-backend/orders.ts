/*
 * Checks, totals and stores recharge orders, and serves their boletos as PDF. A posted order
 * passes readLines, then readPayment, and only then does makeOrder build the record, which goes to
 * the front of the account's list; an approved one also credits the transport cards. Amounts
 * arrive in reais and are added up in cents. The demo data uses makeOrder too, so a change there
 * alters the seeded history.
 */
import { Hono } from 'hono';
import { boletoPdf, digitableLine } from './boleto.ts';
import { contasDest } from './catalogue.ts';
import { type Body, byId, ensure, jsonBody, record, validCard } from './checks.ts';
import type { Account, Line, Payment, Recarga, SignedIn, State } from './records.ts';

/**
 * Order matters twice: requests must list the keys this way, and readPayment matches the filled
 * ones joined in this order.
 */
const PAYMENT_KEYS = [
  'formaPagamentoId',
  'contaBancariaId',
  'contaBancariaDestId',
  'formaPagamento',
  'contaBancaria',
  'contaBancariaDest',
  'recargaBoletos',
];

/**
 * Its situacao is also what the POST route tests to decide whether to credit the cards.
 */
export const PAID = { situacao: 1, situacaoDesc: 'Aprovada' };
const AWAITING_PAYMENT = { situacao: 0, situacaoDesc: 'Aguardando pagamento' };

function centsOf(lines: Line[]): number {
  // Each line is rounded on its own: 1.15 * 100 is 114.99999999999999 in floating point and
  // becomes 115.
  return lines.reduce((sum, { valor }) => sum + Math.round(valor * 100), 0);
}

/** A credit card's last four digits decide what becomes of its orders. */
function cardOutcome(numero: string, recargaId: number) {
  const transacao = `TX${String(recargaId).padStart(8, '0')}`;
  if (numero.endsWith('0002')) {
    const erro = 'Pagamento recusado pela operadora do cartão.';
    return { situacao: 2, situacaoDesc: 'Recusada', transacao, erro };
  }
  if (numero.endsWith('0003')) {
    return { situacao: 3, situacaoDesc: 'Em análise', transacao };
  }
  // Order 1001 gets transaction TX00001001 and authorisation 701001.
  return { ...PAID, transacao, autorizacao: String(700_000 + recargaId) };
}

export function makeOrder(recargaId: number, lines: Line[], payment: Payment, when: Date): Recarga {
  const cents = centsOf(lines);
  const order = {
    recargaId,
    dataHora: when.toISOString(),
    recargaCartoesTransportes: lines,
    total: cents / 100,
    ...payment,
  };
  // The boleto number tells the payment kinds apart and narrows the type. The cases all return, so
  // a new kind in Payment needs a case here.
  switch (payment.boleto) {
    case 0: {
      const outcome = cardOutcome(payment.formaPagamento.numero, recargaId);
      return { ...order, tipoDesc: 'Cartão de Crédito', ...outcome };
    }
    case 1: {
      // The order's own time is the issue date, so an old demo order gets a due date counted from
      // then and not from now.
      const recargaBoletos = [{ linhaDigitavel: digitableLine(recargaId, cents, when) }];
      return { ...order, tipoDesc: 'Boleto', ...AWAITING_PAYMENT, recargaBoletos };
    }
    case 2:
      return { ...order, tipoDesc: 'Transferência', ...AWAITING_PAYMENT };
  }
}

function readLine(value: unknown, { cartoes }: Account, { limite }: State): Line {
  const line = record(value, ['cartaoTransporteId', 'cartaoTransporte', 'valor']);
  const { cartaoTransporteId: id, valor } = line;
  const cartaoTransporte = validCard(line.cartaoTransporte);
  const saved = cartoes.find((cartao) => cartao.cartaoTransporteId === id);
  // A null id means a card that is not saved; any other id must belong to this account and carry
  // the same number.
  ensure(
    id === null || saved?.cartaoTransporte === cartaoTransporte,
    'O cartão de transporte não consta entre os cartões salvos.',
  );
  // 50.001 comes back from toFixed as 50 and is refused; 49.99 comes back unchanged.
  ensure(typeof valor === 'number' && Number(valor.toFixed(2)) === valor, 'Valor inválido.');
  ensure(valor >= limite.valorMin && valor <= limite.valorMax, 'Valor fora dos limites do cartão.');
  return { cartaoTransporteId: saved?.cartaoTransporteId ?? null, cartaoTransporte, valor };
}

function readLines(body: Body, account: Account, state: State): Line[] {
  const sent = body.recargaCartoesTransportes;
  ensure(Array.isArray(sent) && sent.length > 0, 'O pedido não tem recargas.');
  ensure(sent.length <= state.parametros.quantidadeCartaoCarrinho, 'O pedido tem cartões demais.');
  const lines = sent.map((line) => readLine(line, account, state));
  // Compared by number, so a card sent once with its id and once with null still counts as a
  // repeat.
  const numbers = new Set(lines.map((line) => line.cartaoTransporte));
  ensure(numbers.size === lines.length, 'O pedido repete um cartão.');
  ensure(body.total === centsOf(lines) / 100, 'O total não confere com as recargas.');
  return lines;
}

function readPayment(body: Body, account: Account, { parametros }: State): Payment {
  const filled = PAYMENT_KEYS.filter((key) => body[key] !== null).join();
  // A boleto order gives '1:' and a credit card order '0:formaPagamentoId,formaPagamento'.
  // JSON.stringify keeps the quotes of a text "0", so that matches no kind.
  const kind = `${JSON.stringify(body.boleto)}:${filled}`;
  // The stored item goes into the order, not the details sent beside the id. Searching the
  // account's own lists makes another passenger's card a 404.
  const chosen = <Item>(items: readonly Item[], key: keyof Item & string) =>
    byId(items, key, body[key], 'Forma de pagamento não encontrada.');

  if (kind === '0:formaPagamentoId,formaPagamento') {
    return { boleto: 0, formaPagamento: chosen(account.formas, 'formaPagamentoId') };
  }
  if (kind === '2:contaBancariaId,contaBancariaDestId,contaBancaria,contaBancariaDest') {
    return {
      boleto: 2,
      contaBancaria: chosen(account.contas, 'contaBancariaId'),
      contaBancariaDest: chosen(contasDest, 'contaBancariaDestId'),
    };
  }
  ensure(kind === '1:', 'Forma de pagamento inválida.');
  // This needs readLines to have run first, since that is where the total is matched to the lines.
  ensure(Number(body.total) >= parametros.valorMinimoBoleto, 'Valor abaixo do mínimo para boleto.');
  return { boleto: 1 };
}

function credit({ balances }: State, lines: Line[]): void {
  for (const line of lines) {
    // A card with no balance yet starts from zero. The spread keeps any voucher, as only common
    // grows.
    const balance = balances.get(line.cartaoTransporte) ?? { common: 0 };
    balances.set(line.cartaoTransporte, { ...balance, common: balance.common + centsOf([line]) });
  }
}

export function orderRoutes(state: State) {
  return new Hono<SignedIn>()
    .get('/', (c) => c.json(c.var.account.recargas))
    .post('/', async (c) => {
      const { account } = c.var;
      const body = await jsonBody(c, [
        'recargaCartoesTransportes',
        'total',
        'boleto',
        ...PAYMENT_KEYS,
      ]);
      const lines = readLines(body, account, state);
      const payment = readPayment(body, account, state);
      // The checks that can refuse have run by now, so a refused order takes no id and leaves no
      // trace.
      const recarga = makeOrder(state.nextId(), lines, payment, new Date());
      account.recargas.unshift(recarga);
      // Only an approved credit card gets past this; boletos and transfers are still awaiting
      // payment, and a refused or pending card adds nothing.
      if (recarga.situacao === PAID.situacao) {
        credit(state, lines);
      }
      return c.json(recarga);
    })
    .get('/GetBoletoBase64', async (c) => {
      // Narrowed to boletos first, so the id of a card or transfer order gets the same 404 as an
      // unknown one.
      const boletos = c.var.account.recargas.filter(({ boleto }) => boleto === 1);
      const recarga = byId(
        boletos,
        'recargaId',
        c.req.query('recargaId'),
        'Boleto não encontrado.',
      );
      return c.json(await boletoPdf(recarga));
    });
}
