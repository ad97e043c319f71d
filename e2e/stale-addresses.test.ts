/*
 * Brings up every listed route through the browser's history, as if the passenger had gone back to
 * it with no data handed over, and checks the screen it ends on. The two tables map a route to
 * that end, and the tests walk them once signed in and once signed out.
 */
import { expect, test } from './support/fixtures.ts';

test.use({ controls: { animated: false } });

/** Where each route ends when the browser's history brings it up with nothing handed over. */
const OPEN = {
  'usuario-add': 'usuario-validar',
  'usuario-ativar': 'usuario-ativar',
  'usuario-validar': 'usuario-validar',
  'usuario-senha': 'usuario-senha',
  'usuario-recuperar': 'login',
};
/**
 * These need a sign-in. Where the two names differ, the screen cannot stand without data from the
 * one before: `resposta`, for instance, falls back to `perguntas`.
 */
const GUARDED = {
  'usuario-edit': 'usuario-edit',
  'cartao-transporte': 'cartao-transporte',
  'forma-pagamento': 'forma-pagamento',
  'cartao-transporte-detalhe': 'cartao-transporte',
  'conta-bancaria': 'conta-bancaria',
  carrinho: 'carrinho',
  'carrinho-adicionar': 'carrinho-adicionar',
  'carrinho-pagamento': 'carrinho-adicionar',
  'carrinho-confirmar': 'carrinho-adicionar',
  'carrinho-recibo': 'carrinho-adicionar',
  'carrinho-extrato': 'carrinho-extrato',
  'carrinho-erro': 'carrinho-adicionar',
  'carrinho-boleto': 'carrinho-adicionar',
  'carrinho-cartao': 'carrinho-cartao',
  'carrinho-conta': 'carrinho-conta',
  'carrinho-conta-dest': 'carrinho-conta-dest',
  'carrinho-transferencia': 'carrinho-adicionar',
  'carrinho-conta-instrucao': 'carrinho-conta-instrucao',
  tutorial: 'tutorial',
  perguntas: 'perguntas',
  resposta: 'perguntas',
  termo: 'termo',
};

test('signed in, every route ends on a usable screen', async ({ app, backend }) => {
  await app.start();
  // `OPEN` comes second so that `usuario-recuperar`, the one route ending at the login, is tried
  // last.
  for (const [route, end] of Object.entries({ ...GUARDED, ...OPEN })) {
    await test.step(route, async () => {
      await app.recallAndEnter(route);
      await app.at(end);
      const wayOut = app.screen.getByRole('button', { name: /^(Voltar|Abrir menu|Entrar)$/ });
      await expect(wayOut).toHaveCount(route === 'tutorial' ? 0 : 1);
    });
  }
  expect(backend.requests('GET api/CartaoTransporte/ConsultarSaldo')).toEqual([]);
});

test('signed out, the open routes show and the guarded ones do not', async ({ app, backend }) => {
  await app.open();
  for (const [route, end] of Object.entries(OPEN)) {
    await app.recallAndEnter(route);
    await app.at(end);
  }
  for (const route of Object.keys(GUARDED)) {
    // A guarded route leaves the login in place and no screen enters, so `recallAndEnter` would
    // wait in vain here.
    await app.recall(route);
    await app.at('login');
  }
  await app.expectStack('login');
  expect(backend.requests('')).toEqual([]);
});
