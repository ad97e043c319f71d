/*
 * Drives the input masks through the different ways in which text reaches a field: single keys,
 * soft keyboard edits, compositions, insertion in one piece and values set by script. Small
 * helpers imitate these ways, and the tests expect the same masked value whichever was used. The
 * composition helpers speak the Chrome DevTools Protocol, so they need Chromium.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { NUMBER } from './support/journeys.ts';

/* eslint-disable @typescript-eslint/no-deprecated -- nothing newer edits as a soft keyboard does */
/** Android's soft keyboards report every key as 229. */
async function softBackspace(field: Locator): Promise<void> {
  await field.evaluate((input) => {
    const key = (type: string) =>
      input.dispatchEvent(
        new KeyboardEvent(type, { keyCode: 229, bubbles: true, cancelable: true }),
      );
    // dispatchEvent returns false when a listener cancelled the key, and a browser would then
    // delete nothing. The command makes a real edit with its input events, which merely assigning
    // a shorter value would not raise.
    if (key('keydown')) {
      document.execCommand('delete');
    }
    key('keyup');
  });
}

test('a digit mask lays the digits out, refuses keys when full, and lets separators be erased', async ({
  app,
}) => {
  await app.open();
  const cpf = app.field('CPF DE CADASTRO');
  // The letter is dropped and the dot follows as soon as its group is full. Backspace then removes
  // the dot alone, and the mask must not put it straight back.
  await cpf.pressSequentially('12a3');
  await expect(cpf).toHaveValue('123.');
  await cpf.press('Backspace');
  await expect(cpf).toHaveValue('123');

  // Together with the '123' already there this makes 13 digits, two more than fit, so the final
  // '77' is refused.
  await cpf.pressSequentially('4567890977');
  await cpf.press('Tab');
  await expect(cpf).toHaveValue('123.456.789-09');
  await expect(cpf).toBeFocused();

  for (const left of ['123.456.789-0', '123.456.789-', '123.456.789', '123.456.78']) {
    await softBackspace(cpf);
    await expect(cpf).toHaveValue(left);
  }

  await cpf.press('Home');
  // Eight digits are left, 12345678. Two zeros in front make ten, which are laid out afresh as
  // 001.234.567-8.
  await cpf.pressSequentially('00');
  await expect(cpf).toHaveValue('001.234.567-8');
});

/** As a keyboard with suggestions: the text grows in place. */
async function startComposing(page: Page, text: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (let end = 1; end <= text.length; end++) {
    // Each call replaces the composition so far with a longer one: '1', '12', '123'. The frame in
    // between lets the page react to every stage, and the composition is still open on return.
    await cdp.send('Input.imeSetComposition', {
      text: text.slice(0, end),
      selectionStart: end,
      selectionEnd: end,
    });
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

async function compose(page: Page, text: string): Promise<void> {
  await startComposing(page, text);
  // Commits the open composition, replacing the provisional text. A mask that counted both would
  // double the digits.
  await page.keyboard.insertText(text);
}

async function clear(field: Locator): Promise<void> {
  await field.page().locator('ion-input', { has: field }).getByRole('button').click();
  await expect(field).toHaveValue('');
}

/** The browser's own filling announces no edit beforehand. */
async function autofill(field: Locator, text: string): Promise<void> {
  await field.evaluate((input: HTMLInputElement, value) => {
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);
}

test('a full field takes no digits from a soft keyboard, and composed ones count once', async ({
  app,
  page,
}) => {
  const full = '5555 4444 3333 1111';
  await app.start();
  await app.field('R$').focus();
  await compose(page, '1234');
  await app.expectValues({ R$: '12,34' });

  await app.go('Cartões de Crédito', 'forma-pagamento');
  const numero = app.field('Nº DO CARTÃO');
  await numero.focus();
  await compose(page, full.replaceAll(' ', ''));
  await expect(numero).toHaveValue(full);

  // Position 5 lies just after the first space. A digit inserted there must be refused, not push
  // the last digit out of the full number.
  await numero.evaluate((input: HTMLInputElement) => input.setSelectionRange(5, 5));
  for (const digit of '789') {
    await page.keyboard.insertText(digit);
    await expect(numero).toHaveValue(full);
  }
  await compose(page, '789');
  await expect(numero).toHaveValue(full);

  // Of these 17 digits the first 16 are kept.
  await numero.fill('9000 1111 2222 3333 4');
  await expect(numero).toHaveValue('9000 1111 2222 3333');

  await startComposing(page, '7');
  await clear(numero);
  await compose(page, `${full} 9`);
  await expect(numero).toHaveValue(full);
});

for (const { label, digits, shown } of [
  { label: 'R$', digits: '1250', shown: '12,50' },
  { label: NUMBER, digits: '1234567890141', shown: '12.34.56789014-1' },
]) {
  test(`"${label}" keeps its mask when it is cleared in mid-composition`, async ({ app, page }) => {
    await app.start();
    const field = app.field(label);
    await field.focus();

    // Every turn clears the field while a '7' is still being composed, then enters the same digits
    // in another way. The 7 must not come back, and the 'x' inserted afterwards shows that the
    // mask still filters.
    for (const enter of [
      () => field.pressSequentially(digits),
      () => compose(page, digits),
      () => page.keyboard.insertText(`${digits}x`),
      () => autofill(field, digits),
    ]) {
      await startComposing(page, '7');
      await clear(field);
      await enter();
      await expect(field).toHaveValue(shown);
      await page.keyboard.insertText('x');
      await expect(field).toHaveValue(shown);
    }
  });
}

test('money fills from the cents up, however its text arrives', async ({ app, page }) => {
  await app.start();
  const amount = app.field('R$');
  // Digits move in from the right as cents: 12 reads 0,12, and with 3456 after it 1.234,56. A
  // backspace shifts them back to 123,45.
  await amount.pressSequentially('1x2');
  await expect(amount).toHaveValue('0,12');
  await amount.pressSequentially('3456');
  // Shift with this key types '&', which must be refused although the physical key is that of a
  // digit.
  await amount.press('Shift+Digit7');
  await expect(amount).toHaveValue('1.234,56');
  await amount.press('Backspace');
  await expect(amount).toHaveValue('123,45');

  // The point in '12.50' is ignored and 1250 is read as cents. Text without digits ends as 0,00,
  // unlike deletion, which leaves the field empty.
  for (const [pasted, shown] of [
    ['12.50', '12,50'],
    ['abc', '0,00'],
  ] as const) {
    await amount.press('Control+a');
    await amount.press('Delete');
    await expect(amount).toHaveValue('');
    await page.keyboard.insertText(pasted);
    await expect(amount).toHaveValue(shown);
  }
});

test('a length limit stops the keys but not a paste, which its message reports', async ({
  app,
}) => {
  await app.start();
  await app.follow('Cartões', 'cartao-transporte');
  const apelido = app.field('APELIDO');
  await apelido.pressSequentially('a'.repeat(22));
  await expect(apelido).toHaveValue('a'.repeat(20));
  // The capitals are styling alone; the value checked above is still lower case.
  await expect(apelido).toHaveCSS('text-transform', 'uppercase');
  await apelido.fill('a'.repeat(21));
  await app.expectMessages('O campo Apelido aceita até 20 caracteres.');
});
