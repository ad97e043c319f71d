/*
 * Checks the three formatting pipes by calling transform directly, without Angular's injector. The
 * date cases expect the process to run in São Paulo's time zone.
 */
import { expect, test } from 'vitest';
import { FormatDatePipe } from './format-date.pipe';
import { FormatMoneyPipe } from './format-money.pipe';
import { FormatPipe } from './format.pipe';

// Fixed symbols are written until a 9 finds no digit, hence the trailing dot in '123.'; surplus
// digits are dropped.
test.each([
  ['123', '999.999.999-99', '123.'],
  ['1234567890123', '999.999.999-99', '123.456.789-01'],
  ['abc', '999.999.999-99', ''],
  ['11', '(99) 99999-9999', '(11) '],
  ['abc', '(99) 99999-9999', '('],
  ['', '(99) 99999-9999', ''],
  [null, '999', null],
])('format lays %j into %s', (value, mask, text) => {
  expect(new FormatPipe().transform(value, mask)).toBe(text);
});

// Decimals are cut, so 19.999 gives '19,99'. A size of 0 holds for whole numbers only: 5.5 still
// gets two places.
test.each([
  [undefined, 2, '0,00'],
  ['abc', 2, '0,00'],
  [5, 2, '5,00'],
  [0.29, 2, '0,29'],
  [19.999, 2, '19,99'],
  ['12.34', 2, '12,34'],
  [-0.5, 2, '-0,50'],
  [-123456.5, 2, '-123.456,50'],
  [123456789012.34, 2, '123.456.789.012,34'],
  [5, 0, '5'],
  [5.5, 0, '5,50'],
])('formatMoney writes %j with %i decimals as %s', (value, size, text) => {
  expect(new FormatMoneyPipe().transform(value, size)).toBe(text);
});

// At UTC-3, 01:00Z falls at 22:00 on the day before.
test.each([
  ['1990-12-31', '31/12/1990 00:00:00'],
  ['2026-03-01T08:05:09.1234567', '01/03/2026 08:05:09'],
  ['2026-03-01T01:00:00Z', '28/02/2026 22:00:00'],
  // Summer time began that midnight.
  ['2018-11-04', '04/11/2018 01:00:00'],
  ['1990-02-31', ''],
  ['1990-12-31Tarde', ''],
  ['31/12/1990', ''],
  [null, ''],
])('formatDate writes %j in São Paulo as %j', (value, text) => {
  expect(new FormatDatePipe().transform(value)).toBe(text);
});
