import { AbstractControl, ValidatorFn } from '@angular/forms';
import { LimiteRecarga } from '../../../models/cartao-transporte';

/** Reads the amount field's text: "1.234,56" is 1234.56. */
export function toReais(text: string): number {
  return Number(text.replaceAll('.', '').replace(',', '.'));
}

/** Both limits are allowed amounts, and an absent one imposes nothing. */
export function withinLimits({ valorMin, valorMax }: LimiteRecarga): ValidatorFn {
  return ({ value }: AbstractControl<string>) => {
    if (!value) {
      return null;
    }
    const reais = toReais(value);
    if (reais < (valorMin ?? -Infinity)) {
      return { min: true };
    }
    return reais > (valorMax ?? Infinity) ? { max: true } : null;
  };
}
