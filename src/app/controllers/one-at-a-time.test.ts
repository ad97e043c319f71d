/*
 * Checks that a dropped task gives undefined and that a failure frees the slot.
 */
import { expect, test } from 'vitest';
import { OneAtATime } from './one-at-a-time';

test('a second task is dropped until the first has settled, even by failing', async () => {
  const tasks = new OneAtATime();
  const first = tasks.run(() => Promise.reject(new Error('first')));
  // The first `run` set its flag before returning, so this one is already refused.
  const second = tasks.run(() => Promise.resolve('second'));

  await expect(first).rejects.toThrow('first');
  expect(await second).toBeUndefined();
  expect(await tasks.run(() => Promise.resolve('third'))).toBe('third');
});
