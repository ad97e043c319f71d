/*
 * Serves a signed-in user's saved transport cards, credit cards and bank accounts through three
 * Hono routers that list, add and delete. They work on the arrays of `c.var.account`, which must
 * be set before a request gets here. A post checks the body's fields and stores a new object built
 * from them, with an id from `state.nextId`. `add` and `remove` change the account's array in
 * place and hand back the item, which becomes the reply.
 */
import { Hono } from 'hono';
import { bancos, bandeiras } from './catalogue.ts';
import { byId, digitsOf, ensure, jsonBody, text, validCard, validName } from './checks.ts';
import type { SignedIn, State } from './records.ts';

/**
 * Takes the punctuated forms only, such as 123.456.789-09 or 12.345.678/0001-95; bare digits do
 * not match.
 */
const CPF_OR_CNPJ = /^(\d{3}\.\d{3}\.\d{3}|\d\d\.\d{3}\.\d{3}\/\d{4})-\d\d$/;

function add<Item>(items: Item[], item: Item): Item {
  items.push(item);
  return item;
}

function remove<Item>(items: Item[], key: keyof Item, id: string): Item {
  // `byId` has to return the very element of `items`, because `indexOf` compares by identity: for
  // a copy it would give -1, and `splice` would then take out the last item.
  const item = byId(items, key, id, 'Registro não encontrado.');
  items.splice(items.indexOf(item), 1);
  return item;
}

export function transportCardRoutes(state: State) {
  return new Hono<SignedIn>()
    .get('/', (c) => c.json(c.var.account.cartoes))
    .post('/', async (c) => {
      const { cartoes } = c.var.account;
      const body = await jsonBody(c, ['cartaoTransporteId', 'cartaoTransporte', 'apelido']);
      const cartaoTransporte = validCard(body.cartaoTransporte);
      const apelido = body.apelido === null ? null : text(body, 'apelido', /^.{0,20}$/, 'Apelido');
      ensure(body.cartaoTransporteId === null, 'Requisição inválida.');
      // Nothing is awaited between this check and the `add`, so two simultaneous posts of one card
      // cannot both pass. Only this account's cards are compared.
      ensure(
        cartoes.every((cartao) => cartao.cartaoTransporte !== cartaoTransporte),
        'Este cartão já está cadastrado.',
      );
      return c.json(
        add(cartoes, { cartaoTransporteId: state.nextId(), cartaoTransporte, apelido }),
      );
    })
    .delete('/:id', (c) =>
      c.json(remove(c.var.account.cartoes, 'cartaoTransporteId', c.req.param('id'))),
    )
    .get('/ValidaCartao', (c) => {
      validCard(c.req.query('cartaoTransporte'));
      return c.json(state.limite);
    })
    .get('/ConsultarSaldo', (c) => {
      const id = c.req.query('cartaoTransporteId');
      const cartao = byId(
        c.var.account.cartoes,
        'cartaoTransporteId',
        id,
        'Cartão não encontrado.',
      );
      // A card without an entry has a balance of zero and no voucher fields. Cents become units
      // here, so 1250 is sent as 12.5. A voucher purse holding 0 is still reported, since only
      // `undefined` leaves it out.
      const { common, voucher } = state.balances.get(cartao.cartaoTransporte) ?? { common: 0 };
      const now = new Date().toISOString();
      return c.json({
        ...cartao,
        dataHora: now,
        saldo: common / 100,
        ...(voucher !== undefined && { dataHoraVT: now, saldoVT: voucher / 100 }),
      });
    });
}

export function creditCardRoutes(state: State) {
  return new Hono<SignedIn>()
    .get('/', (c) => c.json(c.var.account.formas))
    .post('/', async (c) => {
      const body = await jsonBody(c, [
        'bandeiraId',
        'bandeira',
        'numero',
        'validade',
        'codigoSeguranca',
        'nome',
      ]);
      // The stored brand is the catalogue's entry; the object that the client sends as `bandeira`
      // is not used.
      const bandeira = byId(bandeiras, 'bandeiraId', body.bandeiraId, 'Bandeira não encontrada.');
      text(body, 'codigoSeguranca', /^\d{3}$/, 'CVV');
      const forma = {
        formaPagamentoId: state.nextId(),
        bandeiraId: bandeira.bandeiraId,
        bandeira,
        numero: text(body, 'numero', /^(\d{4} ){3}\d{1,4}$/, 'Número'),
        validade: text(body, 'validade', /^(0[1-9]|1[0-2])\/\d{4}$/, 'Validade'),
        nome: validName(body),
      };
      return c.json(add(c.var.account.formas, forma));
    })
    .delete('/:id', (c) =>
      c.json(remove(c.var.account.formas, 'formaPagamentoId', c.req.param('id'))),
    );
}

export function bankAccountRoutes(state: State) {
  return new Hono<SignedIn>()
    .get('/', (c) => c.json(c.var.account.contas))
    .post('/', async (c) => {
      const body = await jsonBody(c, [
        'bancoId',
        'banco',
        'agencia',
        'conta',
        'contaDigito',
        'cpfCnpj',
        'nome',
      ]);
      const banco = byId(bancos, 'bancoId', body.bancoId, 'Banco não encontrado.');
      // The id is drawn before the fields below are checked, so a refused request can leave a gap
      // in the ids.
      const conta = {
        contaBancariaId: state.nextId(),
        bancoId: banco.bancoId,
        banco,
        agencia: text(body, 'agencia', /^\d{1,10}$/, 'Agência'),
        conta: text(body, 'conta', /^\d{1,10}$/, 'Conta'),
        contaDigito: text(body, 'contaDigito', /^\d{1,3}$/, 'Dígito'),
        cpfCnpj: digitsOf(text(body, 'cpfCnpj', CPF_OR_CNPJ, 'CPF/CNPJ')),
        nome: validName(body),
      };
      return c.json(add(c.var.account.contas, conta));
    })
    .delete('/:id', (c) =>
      c.json(remove(c.var.account.contas, 'contaBancariaId', c.req.param('id'))),
    );
}
