import { Id } from '../models/wire';
import { Erro, UNEXPECTED_ANSWER } from './erro';

export function withQuery(url: string, key: string, value: Id | null | undefined): string {
  return `${url}?${key}=${encodeURIComponent(value ?? '')}`;
}

export function withId(url: string, id: Id | null | undefined): string {
  const segment = encodeURIComponent(id ?? '');
  // No encoding keeps these from naming the collection or its parent instead of a record.
  if (['', '.', '..'].includes(segment)) {
    throw new Erro({ message: UNEXPECTED_ANSWER });
  }
  return `${url}/${segment}`;
}
