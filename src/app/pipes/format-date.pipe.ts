import { Pipe, PipeTransform } from '@angular/core';

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

function parseIso(value: unknown): Date | undefined {
  const [, day, time = '00:00'] = /^(\d{4}-\d\d-\d\d)(?:[T ](.+))?$/.exec(String(value)) ?? [];
  // Always with a time: a bare date would be read as UTC, the day before in all of Brazil.
  const date = new Date(`${day}T${time}`);
  const dayExists = day !== undefined && new Date(day).getUTCDate() === Number(day.slice(-2));
  return dayExists && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** Writes an ISO 8601 text in the device's time, and nothing for one that cannot be read. */
@Pipe({ name: 'formatDate' })
export class FormatDatePipe implements PipeTransform {
  transform(
    value: string | null | undefined,
    layout: 'dd/MM/yyyy' | 'dd/MM/yyyy HH:mm:ss' = 'dd/MM/yyyy HH:mm:ss',
  ): string {
    const date = parseIso(value);
    if (!date) {
      return '';
    }
    return layout
      .replace('dd', pad(date.getDate()))
      .replace('MM', pad(date.getMonth() + 1))
      .replace('yyyy', pad(date.getFullYear(), 4))
      .replace('HH', pad(date.getHours()))
      .replace('mm', pad(date.getMinutes()))
      .replace('ss', pad(date.getSeconds()));
  }
}
