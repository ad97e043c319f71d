/*
 * Takes every stop of the tour through one check, in both Ionic modes and at two widths: no
 * serious axe violation, no leftover English word in the accessibility tree, no undrawn picture.
 * The first two are soft expectations, so a fault there is recorded and the tour goes on, while a
 * picture that stays undrawn ends it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { tour } from './support/tour.ts';

/** The palette and the fixed zoom are given. */
const ACCEPTED_RULES = ['color-contrast', 'meta-viewport'];

async function expectFinished({ page }: App, name: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(ACCEPTED_RULES).analyze();
  const faults = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`);
  expect.soft(faults, `accessibility of ${name}`).toEqual([]);

  const spoken = await page.locator('body').ariaSnapshot();
  // The quotes belong to the pattern: it matches a whole accessible name such as "back", not a
  // longer one that contains the word.
  expect
    .soft(spoken, `English on ${name}`)
    .not.toMatch(/"(back|reset|menu|search text|cancel|ok)"/);

  // A natural width of 0 means an img has not loaded, and an ion-icon without an svg in its shadow
  // root is still blank. Both may arrive late, hence the polling.
  const undrawn = () =>
    page
      .locator('img, ion-icon')
      .filter({ visible: true })
      .evaluateAll((pictures) =>
        pictures
          .filter((picture) =>
            picture instanceof HTMLImageElement
              ? picture.naturalWidth === 0
              : !picture.shadowRoot?.querySelector('svg'),
          )
          .map(({ outerHTML }) => outerHTML),
      );
  await expect.poll(undrawn, `pictures on ${name}`).toEqual([]);
}

for (const mode of ['md', 'ios'] as const) {
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 1280, height: 800 },
  ]) {
    test.describe(`${mode} mode, ${viewport.width} wide`, () => {
      test.use({ viewport, controls: { mode } });

      test('every screen is accessible, in Portuguese and fully drawn', async ({
        app,
      }, testInfo) => {
        test.slow();
        await tour(app, async (name) => {
          await expectFinished(app, name);
          // For people to look at; nothing compares them.
          await app.page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
        });
      });
    });
  }
}
