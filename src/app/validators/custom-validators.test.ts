/*
 * Checks the field rules one value at a time from a table, then the form-wide `equal` rule through
 * a series of edits.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { expect, test } from 'vitest';
import { CustomValidators } from './custom-validators';

// Each row is rule, value and expected error key, `undefined` meaning no error. For the card
// 12.34.56789012-4 the weighted sum with the prefix is 414, which leaves 7 modulo 11, so the digit
// is 11 - 7 = 4. The CPF 111.111.111-1 has only ten digits, too few for `cpf2`.
test.each([
  ['cpf', '', undefined],
  ['cpf', '123.456.789-09', undefined],
  ['cpf', '52998224725', undefined],
  ['cpf', '123.456.789-19', 'cpf'],
  ['cpf', '123.456.789-08', 'cpf'],
  ['cpf', '111.111.111-1', 'cpf'],
  ['cpf', '000.000.000-00', 'cpf2'],
  ['cartaoTransporte', null, undefined],
  ['cartaoTransporte', '12.34.56789012-4', undefined],
  // The remainders 0, 1 and 10 all give the check digit 1.
  ['cartaoTransporte', '12.34.56789014-1', undefined],
  ['cartaoTransporte', '12.34.56789023-1', undefined],
  ['cartaoTransporte', '12.34.56789019-1', undefined],
  ['cartaoTransporte', '12.34.56789014-0', 'cartaoTransporte'],
  ['cartaoTransporte', '12.34.56789012-', 'cartaoTransporte'],
  ['password', 'Abcde1', undefined],
  ['password', 'abcde1', 'password'],
  ['password', 'Abcd1', 'password'],
] as const)('%s of %j raises %s', (rule, value, key) => {
  expect(CustomValidators[rule](new FormControl(value))).toEqual(key ? { [key]: true } : null);
});

test('equal follows an edit of either control, and leaves emptiness to the required rule', () => {
  const senha = new FormControl('');
  const confirmar = new FormControl('', Validators.required);
  const form = new FormGroup({ senha, confirmar }, CustomValidators.equal('confirmar', 'senha'));

  confirmar.setValue('segredo');
  // The form has no error of its own, yet is invalid through its control.
  expect([confirmar.errors, form.errors, form.valid]).toEqual([{ equal: true }, null, false]);
  // Only the form's rule reruns here, so it must itself lift the error from `confirmar`.
  senha.setValue('segredo');
  expect(form.valid).toBe(true);
  senha.setValue('outro');
  expect(form.valid).toBe(false);
  confirmar.setValue('');
  expect(confirmar.errors).toEqual({ required: true });
});
