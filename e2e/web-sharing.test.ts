/*
 * Checks the three ways in which the web build shares an order: printing the receipt, downloading
 * the boleto as a PDF and copying its bar code line. Each test opens an order of the demo account
 * from the history and compares the outcome with the back end's own data. The download and copy
 * tests also force failures, which must end in an error toast.
 */
import { readFile } from 'node:fs/promises';
import { extractText } from 'unpdf';
import { boletoPdf } from '../local-backend/boleto.ts';
import { type App, json } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { fortyLines, openOrder, ORDERS, tapBoletoAction } from './support/journeys.ts';

test.use({
  viewport: { width: 1280, height: 800 },
  permissions: ['clipboard-read', 'clipboard-write'],
});

async function openBoleto(app: App): Promise<void> {
  await app.start();
  await openOrder(app, ORDERS.boleto, 'carrinho-boleto');
}

test('the printout holds every line of a long order, and no side menu', async ({
  app,
  page,
  backend,
}) => {
  const lines = fortyLines();
  // Replaced before the app starts, so that the order is already long when the page first loads
  // it.
  backend.demo.recargas[0]!.recargaCartoesTransportes = lines;
  await app.start();
  await openOrder(app, ORDERS.approved, 'carrinho-recibo');
  await page.evaluate(() => {
    // Takes the place of the print dialog and notes the menu's width in the title at the very
    // moment of printing. The width must be 0 then, yet the menu's button has to be visible again
    // afterwards.
    window.print = () =>
      (document.title = `menu ${document.querySelector('ion-menu')?.clientWidth}`);
  });
  await app.tap('Compartilhar');
  await expect(page).toHaveTitle('menu 0');
  await expect(app.button('Sair')).toBeVisible();

  const pdf = await page.pdf({ format: 'A4', path: test.info().outputPath('printout.pdf') });
  // Forty lines may run over several pages, so the pages' text is merged before the search.
  const { text } = await extractText(new Uint8Array(pdf), { mergePages: true });
  for (const expected of ['Recarga realizada!', ...lines.map((line) => line.cartaoTransporte)]) {
    expect(text).toContain(expected);
  }
  expect(text).not.toContain('Forma Pag.');
});

test("the download is the back end's document, byte for byte", async ({ app, page, backend }) => {
  await openBoleto(app);
  const downloads: unknown[] = [];
  page.on('download', (download) => downloads.push(download));
  for (const answer of ['', 42, '%%% not base64']) {
    await app.replyOnce('GET api/Recarga/GetBoletoBase64', json(answer));
    await tapBoletoAction(app, 'Boleto em PDF');
    await app.toast('Erro ao compartilhar recibo.', 2000);
  }

  // The wait has to begin before the tap, or a quick download could start unnoticed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    tapBoletoAction(app, 'Boleto em PDF'),
  ]);
  await app.toast('Boleto bancário baixado.', 2000);
  // Exactly one download in the list also proves that the three bad answers saved nothing.
  expect(downloads).toEqual([download]);
  expect(download.suggestedFilename()).toBe('Boleto Tovalim.pdf');
  expect(await readFile(await download.path(), 'base64')).toBe(
    await boletoPdf(backend.demo.recargas[2]!),
  );
});

test('the line is copied on request, and only a copy that happened is reported', async ({
  app,
  page,
  backend,
}) => {
  const order = backend.demo.recargas[2]!;
  await openBoleto(app);
  await app.expectNoToast();
  await tapBoletoAction(app, 'Copiar código de barra');
  await app.toast('Código de barra copiado com sucesso.', 2000);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    order.recargaBoletos![0]!.linhaDigitavel,
  );

  await page.evaluate('document.execCommand = () => false');
  await tapBoletoAction(app, 'Copiar código de barra');
  await app.toast('Erro ao copiar código de barra.', 2000);

  // The replacement was an own property that hid the inherited method, so deleting it brings the
  // browser's method back. The next failure then comes from the missing boleto alone.
  await page.evaluate('delete document.execCommand');
  order.recargaBoletos = [];
  // Leaving the order and opening it again makes the page pick up the emptied list.
  await app.follow('Fechar', 'carrinho-extrato');
  await app.follow(ORDERS.boleto, 'carrinho-boleto');
  await tapBoletoAction(app, 'Copiar código de barra');
  await app.toast('Erro ao copiar código de barra.', 2000);
});
