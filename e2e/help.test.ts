/*
 * Covers the two kinds of help text that come from the backend: the questions with their search
 * and answers, and the terms of use, shown in a viewer during sign-up and on a screen of their
 * own. Special replies are set up before the step that asks for them. Markup in a question has to
 * appear as literal text, whereas the terms keep simple formatting and lose whatever could run.
 */
import type { Locator } from '@playwright/test';
import { json } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { fillSignUp } from './support/journeys.ts';

test('the questions are searched on the device and read as plain text', async ({
  app,
  backend,
}) => {
  await app.start();
  await app.replyOnce(
    'GET api/Pergunta',
    json([
      { pergunta: 'Perdi o CARTÃO <b>e agora</b>?', resposta: 'Peça <i>outro</i> boleto.' },
      { pergunta: 'O que é um boleto?', resposta: 'Um cartão de papel.' },
    ]),
  );
  await app.go('Perguntas Frequentes', 'perguntas');
  const rows = app.screen.getByRole('listitem');
  // Case is ignored but accents count: 'BOLETO' finds 'boleto', while 'cartao' does not find
  // 'CARTÃO'. Each answer contains the word that finds the other question, so a search that also
  // read the answers would return two rows.
  for (const [sought, found] of [
    ['cartao', ['Nenhuma pergunta encontrada.']],
    ['BOLETO', ['O que é um boleto?']],
    ['cartão', ['Perdi o CARTÃO <b>e agora</b>?']],
  ] as const) {
    await app.fill({ Buscar: sought });
    await expect(rows).toHaveText([...found]);
  }

  await app.follow(/^Perdi/, 'resposta');
  await app.expectTexts('<b>e agora</b>', 'Peça <i>outro</i> boleto.');
  await app.follow('Voltar', 'perguntas');
  await app.expectValues({ Buscar: 'cartão' });
  await app.tap('Limpar');
  await expect(rows).toHaveCount(2);
  // The prepared reply served the one load. Had searching, opening an answer or coming back asked
  // again, the request would show up here.
  expect(backend.requests('GET api/Pergunta')).toEqual([]);
});

test('an answer screen left on the stack shows the next question, not the last', async ({
  app,
}) => {
  await app.start();
  await app.go('Perguntas Frequentes', 'perguntas');
  await app.follow(/^Perdi/, 'resposta');
  await app.go('Recarga', 'carrinho-adicionar');
  await app.recall('resposta');
  await app.at('resposta');

  // The earlier answer was never closed, so the same route has to take up the newly chosen
  // question instead of its old content.
  await app.go('Perguntas Frequentes', 'perguntas');
  await app.follow(/^Onde encontro/, 'resposta');
  await app.expectTexts('Onde encontro', '13 dígitos');
});

const BLOW_UP = "throw new Error('active content ran')";
/**
 * The heading, the list and the https link are there to survive. The rest tries to run BLOW_UP,
 * which throws, or to hide, embed or submit something; one address hides its scheme behind a space
 * and mixed case. The second entry must not be displayed.
 */
const HOSTILE_TERMS = json([
  {
    termoUso: `<h2 onclick="${BLOW_UP}">Título</h2><ul><li><em>Item</em></li></ul>
      <a href="https://ondarel.example/">Ajuda</a> <a href=" JaVaScRiPt:${BLOW_UP}">Isca</a>
      <a href="#section">Seção</a> <a href="outra.html">Página</a>
      <script>${BLOW_UP}</script><img src="data:," onerror="${BLOW_UP}"><svg onload="${BLOW_UP}"></svg>
      <iframe srcdoc="<script>${BLOW_UP}</script>"></iframe><style>* { display: none }</style>
      <form action="https://evil.example/"><input name="senha"></form>`,
  },
  { termoUso: 'Segundo' },
]);

/**
 * Of the four anchors, only 'Ajuda' may still be a link; the script, fragment and relative
 * addresses must be gone. The markup is searched as well as the visible result, so a handler that
 * stayed in an attribute fails the test even if it never fired.
 */
async function expectDisarmed(terms: Locator): Promise<void> {
  await expect(terms.getByRole('heading')).toHaveText('Título');
  await expect(terms.locator('li em')).toHaveText('Item');
  await expect(terms.getByRole('link')).toHaveText(['Ajuda']);
  await expect(terms.getByRole('link')).toHaveAttribute('target', '_blank');
  expect(await terms.innerHTML()).not.toMatch(
    /script|throw|<(iframe|style|svg|form|input)|Segundo/i,
  );
}

test('hostile terms keep their formatting and lose all active content', async ({ app, page }) => {
  await app.open();
  await fillSignUp(app);
  await app.replyOnce('GET api/TermoUso', HOSTILE_TERMS);
  await app.tap('Termos de Uso.');
  await expectDisarmed(page.locator('app-terms-text'));

  await app.start();
  await app.replyOnce('GET api/TermoUso', HOSTILE_TERMS);
  await app.go('Termos de Uso', 'termo');
  await expectDisarmed(page.locator('app-terms-text'));

  await app.follow('Voltar', 'carrinho-adicionar');
  // An empty list is a valid reply: the screen shows its title alone, with no toast and nothing
  // left from the terms displayed before.
  await app.replyOnce('GET api/TermoUso', json([]));
  await app.go('Termos de Uso', 'termo');
  await expect(app.screen).toHaveText('Termos de Uso');
  await app.expectNoToast();
});

test('terms that get no answer leave the viewer open and empty over the sign-in screen', async ({
  app,
  page,
}) => {
  await app.open();
  await fillSignUp(app);
  await app.replyOnce('GET api/TermoUso', 'no answer');
  await app.tap('Termos de Uso.');
  await app.toast('Verifique sua conexão com a internet.', 2000);
  // The viewer is a modal without a route of its own, so the address stays that of the sign-in
  // screen.
  await expect(page).toHaveURL('/login');
  await expect(page.locator('ion-modal')).toHaveText('Termo de Uso');
  await app.tap('Fechar');
  await app.at('login');
});
