/*
 * Performs the gestures that Playwright has no single call for: sliding a row open, swiping in
 * from the left edge and pulling to refresh. They all end in `drag`, which sends raw input through
 * the DevTools protocol. The row and refresh gestures first wait until the control has finished
 * its previous movement, while the edge swipe starts at once.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { App } from './app.ts';

export type Pointer = 'finger' | 'mouse';

interface Point {
  x: number;
  y: number;
}

const STEPS = 10;

/** The controls follow a gesture once a frame. */
function nextFrame(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise(requestAnimationFrame));
}

/**
 * `by` is an offset from `from`, not a target. With an x of -150, each of the ten moves shifts the
 * pointer 15 pixels to the left, and the release comes at the last point reached. A finger's end
 * event carries no touch points, because the protocol wants that list empty once the touch is
 * over.
 */
async function drag(page: Page, pointer: Pointer, from: Point, by: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (phase: 0 | 1 | 2, point: Point) =>
    pointer === 'finger'
      ? cdp.send('Input.dispatchTouchEvent', {
          type: (['touchStart', 'touchMove', 'touchEnd'] as const)[phase],
          touchPoints: phase === 2 ? [] : [point],
        })
      : cdp.send('Input.dispatchMouseEvent', {
          type: (['mousePressed', 'mouseMoved', 'mouseReleased'] as const)[phase],
          button: 'left',
          clickCount: 1,
          ...point,
        });
  const at = (step: number) => ({
    x: from.x + (by.x * step) / STEPS,
    y: from.y + (by.y * step) / STEPS,
  });

  await send(0, from);
  for (let step = 1; step <= STEPS; step++) {
    await send(1, at(step));
    await nextFrame(page);
  }
  await send(2, at(STEPS));
  await cdp.detach();
}

/** Waits until the element is in view, still and uncovered. */
async function middleOf(element: Locator): Promise<Point> {
  await element.click({ trial: true });
  const box = (await element.boundingBox())!;
  // Starting right of the centre leaves room for a drag to the left: in a row 360 pixels wide at x
  // 0, `slideOpen` goes from 252 to 102.
  return { x: box.x + box.width * 0.7, y: box.y + box.height / 2 };
}

/** Slides the row that holds `text` open, and gives its remove button. */
export async function slideOpen(
  app: App,
  text: string,
  pointer: Pointer = 'mouse',
): Promise<Locator> {
  const row = app.screen.getByRole('listitem').filter({ hasText: text });
  // A row takes no new gesture until it has closed.
  await expect(row.locator('ion-item-sliding')).not.toHaveClass(/item-sliding-active-slide/);
  await drag(app.page, pointer, await middleOf(row), { x: -150, y: 0 });
  return row.getByRole('button', { name: 'Remover' });
}

export async function slideToRemove(
  app: App,
  text: string,
  pointer: Pointer = 'mouse',
): Promise<void> {
  const remove = await slideOpen(app, text, pointer);
  await (pointer === 'finger' ? remove.tap() : remove.click());
}

export async function removeRow(app: App, text: string): Promise<void> {
  await slideToRemove(app, text);
  await app.answerAlert('Confirmar');
  await app.nextToast();
}

/**
 * A positive `distance` moves the finger to the right: 200 takes it from x 5 to x 205.
 */
export function swipeFromEdge(app: App, distance: number): Promise<void> {
  return drag(app.page, 'finger', { x: 5, y: 400 }, { x: distance, y: 0 });
}

export async function pullToRefresh(app: App, pointer: Pointer = 'mouse'): Promise<void> {
  await expectRefreshEnded(app);
  // The refresher reacts only to a pull from the very top. With the content scrolled down, the
  // same drag would merely scroll it.
  await app.screen
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToTop(): Promise<void> }) => content.scrollToTop());
  const box = (await app.screen.boundingBox())!;
  await drag(app.page, pointer, { x: box.x + box.width - 8, y: 100 }, { x: 0, y: 400 });
}

export async function expectRefreshEnded(app: App): Promise<void> {
  await expect(app.screen.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
}
