import { Pipe, PipeTransform } from '@angular/core';

export function countDigits(text: string): number {
  return text.replace(/\D/g, '').length;
}

/** Lays a text's digits into the 9s of a mask, up to the first place left empty. */
@Pipe({ name: 'format' })
export class FormatPipe implements PipeTransform {
  transform<Value>(value: Value, mask: string): Value | string {
    if (typeof value !== 'string' || value === '') {
      return value;
    }
    const digits = value.match(/\d/g) ?? [];
    let text = '';
    for (const symbol of mask) {
      const next = symbol === '9' ? digits.shift() : symbol;
      if (next === undefined) {
        break;
      }
      text += next;
    }
    return text;
  }
}
