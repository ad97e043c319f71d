import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

type TextControl = AbstractControl<string | null>;

/** Stands before the 13 typed digits when a transport card's check digit is worked out. */
const CARD_PREFIX = '947';

function digitsOf(text: string): number[] {
  return Array.from(text.replace(/\D/g, ''), Number);
}

function weightedSum(digits: number[], weightAt: (placeFromRight: number) => number): number {
  return digits.reduce((sum, digit, i) => sum + digit * weightAt(digits.length - 1 - i), 0);
}

function cpfCheckDigit(digits: number[]): number {
  return ((weightedSum(digits, (place) => place + 2) * 10) % 11) % 10;
}

function cardCheckDigit(digits: number[]): number {
  const dv = 11 - (weightedSum(digits, (place) => (place % 8) + 2) % 11);
  return dv >= 10 ? 1 : dv;
}

/** Every field rule passes an empty value, which is for the required rule to report. */
export class CustomValidators {
  static cpf({ value }: TextControl): ValidationErrors | null {
    if (!value) {
      return null;
    }
    const digits = digitsOf(value);
    if (digits.length >= 11 && new Set(digits).size === 1) {
      return { cpf2: true };
    }
    const valid = [9, 10].every((at) => digits[at] === cpfCheckDigit(digits.slice(0, at)));
    return valid ? null : { cpf: true };
  }

  static cartaoTransporte({ value }: TextControl): ValidationErrors | null {
    if (!value) {
      return null;
    }
    const digits = digitsOf(CARD_PREFIX + value);
    return digits[15] === cardCheckDigit(digits.slice(0, 15)) ? null : { cartaoTransporte: true };
  }

  /** A rule of the whole form, which puts its error on the first control. */
  static equal(firstName: string, secondName: string): ValidatorFn {
    return (form) => {
      const first = form.get(firstName);
      if (first?.value) {
        const matches = first.value === form.get(secondName)?.value;
        first.setErrors(matches ? (first.validator?.(first) ?? null) : { equal: true });
      }
      return null;
    };
  }

  static password({ value }: TextControl): ValidationErrors | null {
    const strong = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{6,20}$/;
    return !value || strong.test(value) ? null : { password: true };
  }
}
