/*
 * Builds the starting state: one active account with saved cards, a bank account, past orders with
 * different outcomes, balances and limits. Its orders go through makeOrder, as posted ones do, so
 * their totals and outcomes follow the same rules. Each call of demoState makes a new account, new
 * maps and its own id counter, so one backend's orders and tokens do not show up in another.
 */
import { bancos, bandeiras, contasDest } from './catalogue.ts';
import { cardNumber } from './checks.ts';
import { makeOrder, PAID } from './orders.ts';
import type { Account, Bandeira, FormaPagamento, Payment, State } from './records.ts';

/**
 * The last four digits of a credit card choose the outcome of its orders: 0002 is refused, 0003
 * stays under analysis, and the other one here is approved.
 */
export const DEMO = {
  cpf: '123.456.789-09',
  senha: 'tovalim123',
  cardWithVoucher: cardNumber('12.34.56789012'),
  plainCard: cardNumber('12.34.56789014'),
  approvedCard: '9000 1111 2222 0001',
  refusedCard: '9000 1111 2222 0002',
  waitingCard: '9000 1111 2222 0003',
};

const NAME = 'Marina Teles Valadares';
const HOUR_MS = 3_600_000;

function creditCard(formaPagamentoId: number, bandeira: Bandeira, numero: string): FormaPagamento {
  const { bandeiraId } = bandeira;
  return { formaPagamentoId, bandeiraId, bandeira, numero, validade: '12/2035', nome: NAME };
}

function demoAccount(nextId: () => number): Account {
  const approved = creditCard(1, bandeiras[0], DEMO.approvedCard);
  const refused = creditCard(2, bandeiras[1], DEMO.refusedCard);
  const waiting = creditCard(3, bandeiras[2], DEMO.waitingCard);
  const contaBancaria = {
    contaBancariaId: 1,
    bancoId: bancos[0].bancoId,
    banco: bancos[0],
    agencia: '0042',
    conta: '018273',
    contaDigito: '5',
    cpfCnpj: '12345678909',
    nome: NAME,
  };
  const transfer: Payment = { boleto: 2, contaBancaria, contaBancariaDest: contasDest[0] };
  // Ages are counted back from now, so the history looks recent whenever the backend starts.
  const order = (hoursAgo: number, valor: number, payment: Payment) =>
    makeOrder(
      nextId(),
      [{ cartaoTransporteId: 1, cartaoTransporte: DEMO.cardWithVoucher, valor }],
      payment,
      new Date(Date.now() - hoursAgo * HOUR_MS),
    );

  // Orders are made oldest first, so their ids rise with time from 1001 to 1007, then reversed to
  // newest first, as posted orders are kept. PAID spread over an order marks a boleto or transfer
  // as settled.
  return {
    usuario: {
      usuarioId: 1,
      cpf: DEMO.cpf,
      nome: NAME,
      dataNascimento: '1990-12-31T00:00:00',
      sexo: false,
      email: 'marina@ondarel.example',
      celular: '(00) 90000-0001',
      ativo: true,
    },
    senha: DEMO.senha,
    codes: {},
    cartoes: [
      { cartaoTransporteId: 1, cartaoTransporte: DEMO.cardWithVoucher, apelido: 'Trabalho' },
      { cartaoTransporteId: 2, cartaoTransporte: DEMO.plainCard, apelido: 'Escola' },
    ],
    formas: [approved, refused, waiting],
    contas: [contaBancaria],
    recargas: [
      { ...order(700.3, 120, transfer), ...PAID },
      { ...order(510.7, 80, { boleto: 1 }), ...PAID },
      order(290.2, 100, transfer),
      order(165.9, 40, { boleto: 0, formaPagamento: refused }),
      order(70.4, 60, { boleto: 1 }),
      order(29.6, 25.5, { boleto: 0, formaPagamento: waiting }),
      order(3.1, 30, { boleto: 0, formaPagamento: approved }),
    ].reverse(),
  };
}

export function demoState(): State {
  // Starting at 1000 keeps drawn ids clear of the fixed ones above, which go up to 3.
  let lastId = 1000;
  const nextId = () => ++lastId;
  // Balances are in cents, 4250 being R$ 42,50, while the limits and the boleto minimum are in
  // reais.
  return {
    accounts: [demoAccount(nextId)],
    tokens: new Map(),
    balances: new Map([
      [DEMO.cardWithVoucher, { common: 4250, voucher: 18_760 }],
      [DEMO.plainCard, { common: 980 }],
    ]),
    parametros: { quantidadeCartaoCarrinho: 5, valorMinimoBoleto: 50 },
    limite: { valorMin: 5, valorMax: 500 },
    nextId,
  };
}
