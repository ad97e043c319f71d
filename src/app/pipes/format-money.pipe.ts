import { Pipe, PipeTransform } from '@angular/core';

/** Writes reais as "1.234,56". It works on the decimal text, so it drops and never rounds. */
@Pipe({ name: 'formatMoney' })
export class FormatMoneyPipe implements PipeTransform {
  transform(value: number | string | null | undefined, fractionSize = 2): string {
    const size = Number(value ?? 0) % 1 === 0 ? fractionSize : 2;
    const [, integer = '0', fraction = ''] = /^(-?\d+)?(?:\.(\d*))?$/.exec(String(value)) ?? [];
    const grouped = integer.replace(/\B(?=(\d{3})+$)/g, '.');
    return size > 0 ? `${grouped},${fraction.padEnd(size, '0').slice(0, size)}` : grouped;
  }
}
