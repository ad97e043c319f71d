/*
 * Runs the phone build with native calls answered by a `Phone` object, and checks what reaches the
 * keychain, the clipboard, the share sheet and the back button. Where a test uses `Phone`, it
 * installs it before `app.start()`. It may then swap an entry of `phone.native` to make a call
 * wait or fail, and it reads the outcome from records such as `phone.shared` and `phone.calls`.
 * One test leaves `Phone` out, so the same build has to cope with a plain browser.
 */
import { writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { boletoPdf } from '../local-backend/boleto.ts';
import { DEMO } from '../local-backend/demo.ts';
import { json } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import {
  fortyLines,
  openOrder,
  ORDERS,
  reachConfirmation,
  tapBoletoAction,
} from './support/journeys.ts';
import { Phone } from './support/phone.ts';
import { readStorage } from './support/storage.ts';

test.use({ build: 'phone' });

/** The picture's size, and how much of its last tenth is dark enough to be text. */
function examine(page: Page, jpeg: Buffer) {
  // Arguments to `evaluate` are serialised, so the picture crosses as base64 and the browser
  // itself decodes it.
  return page.evaluate(async (base64) => {
    const image = await createImageBitmap(
      await (await fetch(`data:image/jpeg;base64,${base64}`)).blob(),
    );
    const { width, height } = image;
    const context = new OffscreenCanvas(width, height).getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, height * 0.9, width, height / 10);
    // The data holds four values per pixel. A JPEG is opaque, so its alpha values are 255 and
    // never count as dark: a wholly black strip would give 0.75, not 1.
    return { width, height, ink: data.filter((value) => value < 100).length / data.length };
  }, jpeg.toString('base64'));
}

/**
 * Gives a function, so the rejected promise is only created when the app makes the call and has a
 * chance to handle it.
 */
const fail = (message: string) => () => Promise.reject(new Error(message));

test('the token lives in the keychain, until the sign-out or a restart', async ({
  app,
  page,
  backend,
}) => {
  const phone = await Phone.on(page);
  await app.start();
  const [token = ''] = backend.state.tokens.keys();
  expect(JSON.parse(phone.keychain.get('tovalim-token')!)).toMatchObject({
    access_token: token,
    cpf: DEMO.cpf,
  });
  expect(JSON.stringify(await readStorage(page))).not.toContain(token);
  expect(phone.calls).toContain('StatusBar.setStyle');

  await app.signOut();
  expect(phone.keychain.size).toBe(0);

  await app.signIn();
  await page.reload();
  await expect.poll(() => phone.keychain.size).toBe(0);
  await app.at('login');
});

test('the share sheet gets a picture of the whole receipt, taken without its buttons', async ({
  app,
  page,
  backend,
}) => {
  const phone = await Phone.on(page);
  // Forty lines make the receipt far taller than the screen, so a picture of the visible part
  // alone would fail the height check below.
  backend.demo.recargas[0]!.recargaCartoesTransportes = fortyLines();
  await app.start();
  await openOrder(app, ORDERS.approved, 'carrinho-recibo');

  const sheet = Promise.withResolvers();
  const share = phone.native['Share.share']!;
  // The replaced function still runs and records the picture, but the app is given a promise that
  // stays pending. That keeps the sheet open while the hidden buttons are checked.
  phone.native['Share.share'] = (options) => (share(options), sheet.promise);
  await app.tap('Compartilhar');
  await expect.poll(() => phone.shared.map(({ name }) => name)).toEqual(['Recibo Tovalim.jpg']);
  await expect(app.button('Compartilhar')).toBeHidden();
  await expect(app.button('Fechar')).toBeHidden();

  // This message means the passenger closed the sheet, so no toast may follow. The other rejection
  // further down does raise one.
  sheet.reject(new Error('Share canceled'));
  await expect(app.button('Fechar')).toBeVisible();
  await app.expectNoToast();

  const { bytes } = phone.shared[0]!;
  await writeFile(test.info().outputPath('receipt.jpg'), bytes);
  expect(bytes.subarray(0, 3).toString('hex')).toBe('ffd8ff');
  const { width, height, ink } = await examine(page, bytes);
  expect(width).toBe(720);
  expect(height).toBeGreaterThan(40 * 80);
  // Too little ink would mean the end of the receipt is missing, and too much would mean a
  // darkened picture.
  expect(ink).toBeGreaterThan(0.005);
  expect(ink).toBeLessThan(0.2);

  phone.native['Share.share'] = fail('No app can take it');
  await app.tap('Compartilhar');
  await app.toast('Erro ao compartilhar recibo.', 2000);

  // A data URL without content makes the capture itself fail, which has its own message, apart
  // from that of a failed share.
  await page.evaluate(() => (HTMLCanvasElement.prototype.toDataURL = () => 'data:,'));
  await app.tap('Compartilhar');
  await app.toast('Erro ao capturar recibo.', 2000);
  await expect(app.button('Fechar')).toBeVisible();
});

test("a boleto's line is copied as it opens, and its document goes to the share sheet", async ({
  app,
  page,
  backend,
}) => {
  const phone = await Phone.on(page);
  const order = backend.demo.recargas[2]!;
  await app.start();
  await openOrder(app, ORDERS.boleto, 'carrinho-boleto');
  await app.toast('Código de barra copiado com sucesso.', 2000);
  expect(phone.clipboard).toBe(order.recargaBoletos![0]!.linhaDigitavel);

  phone.native['Clipboard.write'] = fail('Denied');
  await tapBoletoAction(app, 'Copiar código de barra');
  await app.toast('Erro ao copiar código de barra.', 2000);

  await app.replyOnce('GET api/Recarga/GetBoletoBase64', json(''));
  await tapBoletoAction(app, 'Boleto em PDF');
  await app.toast('Erro ao compartilhar recibo.', 2000);

  await tapBoletoAction(app, 'Boleto em PDF');
  // The whole list is compared, so it also proves that the empty document above was never shared.
  await expect
    .poll(() => phone.shared.map(({ name, bytes }) => [name, bytes.toString('base64')]))
    .toEqual([['Boleto Tovalim.pdf', await boletoPdf(order)]]);
  await app.expectNoToast();

  await tapBoletoAction(app, 'Imagem do boleto');
  await expect.poll(() => phone.shared.length).toBe(2);
  await writeFile(test.info().outputPath('boleto.jpg'), phone.shared[1]!.bytes);
});

test('in a plain browser the phone behaviour reports its failures', async ({ app }) => {
  await app.start();
  await openOrder(app, ORDERS.boleto, 'carrinho-boleto');
  await app.toast('Erro ao copiar código de barra.', 2000);
  for (const action of ['Imagem do boleto', 'Boleto em PDF']) {
    await tapBoletoAction(app, action);
    await app.toast('Erro ao compartilhar recibo.', 2000);
  }
});

test("Android's back button goes back through the stack, but not under an overlay", async ({
  app,
  page,
}) => {
  const phone = await Phone.on(page);
  const pressBack = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await app.start();
  expect(phone.calls).toContain('App.addListener');
  await reachConfirmation(app);

  await app.replyOnce('POST api/Recarga', json({ message: 'Tente de novo.' }, 400));
  // Playwright asks the route added last first. The request therefore waits here, and once
  // released falls back to the 400 reply registered before it.
  const release = await app.hold('POST api/Recarga');
  await app.tap('Confirmar Recarga');
  // The request is still held, so this press has to be ignored. Otherwise the app would have left
  // the confirmation when the answer came.
  await pressBack();
  release();
  await app.toast('Tente de novo.', 2000);
  await app.at('carrinho-confirmar');

  for (const route of ['carrinho-cartao', 'carrinho-pagamento', 'carrinho', 'carrinho-adicionar']) {
    await pressBack();
    await app.at(route);
  }
  // Four presses have only gone back through screens. The app is minimised by the fifth, when none
  // is left below.
  expect(phone.calls).not.toContain('App.minimizeApp');
  await pressBack();
  await expect.poll(() => phone.calls).toContain('App.minimizeApp');
});
