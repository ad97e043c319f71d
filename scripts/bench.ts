// Measures the optimised build as a cheap phone on a bad connection meets it.
import { randomUUID } from 'node:crypto';
import { setTimeout as pause } from 'node:timers/promises';
import { type Browser, type CDPSession, chromium } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import { reachConfirmation } from '../e2e/support/journeys.ts';
import { TestBackend } from '../e2e/support/test-backend.ts';
import { listen } from '../local-backend/listen.ts';
import { ensureChromium } from './chromium.ts';
import { command } from './command.ts';
import { WEB_CLIENT_ID } from './settings.ts';
import { buildSite } from './site.ts';
import { staticHost } from './static-host.ts';

const FOLDER = '.cache/bench';
const ROUND_TRIP_MS = 150;
/**
 * 1.6 Mbit/s comes to 200 bytes per millisecond, so 250 kB take 1,250 ms on the wire.
 */
const BYTES_PER_MS = 1_600_000 / 8 / 1000;
const CPU_SLOWDOWN = 4;
/** Without a request for this long, the background loading is over. */
const QUIET_MS = 3000;

/**
 * The backend and the site built below share these credentials, and the secret is new in each run.
 */
const client = { clientId: WEB_CLIENT_ID, clientSecret: randomUUID() };
const backend = new TestBackend(client);
/**
 * Copied before any measurement, because `openingHistory` replaces the demo account's orders and
 * has to build each list from the same originals.
 */
const samples = [...backend.demo.recargas];

type Measure<Figures> = (app: App, cdp: CDPSession) => Promise<Figures>;

async function inFreshPage<Figures>(
  browser: Browser,
  baseURL: string,
  measure: Measure<Figures>,
): Promise<Figures> {
  // A page opened straight from the browser gets a context of its own, so no cache or storage
  // carries over from an earlier measurement. Closing the page closes that context too.
  const page = await browser.newPage({ baseURL, viewport: { width: 360, height: 740 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // The protocol wants bytes per second, hence the factor of 1000. The limits are set before
  // `measure` navigates, so they hold from the first request.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: ROUND_TRIP_MS,
    downloadThroughput: BYTES_PER_MS * 1000,
    uploadThroughput: BYTES_PER_MS * 1000,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const figures = await measure(await App.on(page, backend), cdp);
  await page.close();
  return figures;
}

/**
 * Timed runs must not overlap, or they would compete for the processor and distort each other.
 */
async function oneByOne<Figures>(times: number, run: () => Promise<Figures>): Promise<Figures[]> {
  const results: Figures[] = [];
  while (results.length < times) {
    results.push(await run());
  }
  return results;
}

function median<Name extends string>(results: Record<Name, number>[], name: Name): number {
  // Nine results give index 4, five give 2 and three give 1; no results give NaN. `map` makes a
  // new array, so sorting leaves `results` in order, and each figure has its own median, perhaps
  // from another run.
  return results.map((result) => result[name]).sort((a, b) => a - b)[results.length >> 1] ?? NaN;
}

/** Everything that the page has received so far, headers included, and when each part arrived. */
function transfers({ page }: App): Promise<{ bytes: number; at: number }[]> {
  // This function runs inside the page and can use nothing from the script around it. The document
  // itself is listed under `navigation`, apart from the resources.
  return page.evaluate(() =>
    (
      ['navigation', 'resource'].flatMap((type) =>
        performance.getEntriesByType(type),
      ) as PerformanceResourceTiming[]
    ).map((entry) => ({ bytes: entry.transferSize, at: entry.responseEnd })),
  );
}

async function allTransfers(app: App): Promise<{ bytes: number; at: number }[]> {
  // Compares two counts taken `QUIET_MS` apart and stops when they agree. With 12 entries, then
  // 15, then 15 again, it returns the third reading.
  for (let before = 0; ;) {
    const now = await transfers(app);
    if (now.length === before) {
      return now;
    }
    before = now.length;
    await pause(QUIET_MS);
  }
}

/** Resolves, in the page, just after the first frame that shows the sign-in form and its logo. */
function whenSignInIsUsable(): void {
  // Runs before the page's own scripts, when neither element exists yet, so `check` looks again in
  // each frame until both are there.
  const usable = new Promise((resolve) => {
    const check = () => {
      const field = document.querySelector('app-login input[type=password]')?.closest('ion-input');
      const logo = document.querySelector<HTMLImageElement>('app-login img');
      if (
        field?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        logo?.complete
      ) {
        // Within a frame callback the frame is not painted yet; the timeout lets that happen
        // before the clock is read. `performance.now()` counts from the start of the navigation.
        setTimeout(() => resolve(performance.now()));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
  Object.assign(window, { usable });
}

async function firstLoad(app: App) {
  // The init script must be registered before the navigation. `commit` returns as soon as the new
  // document begins, and evaluating `usable` then waits for the promise that the script left on
  // `window`.
  await app.page.addInitScript(whenSignInIsUsable);
  await app.page.goto('/', { waitUntil: 'commit' });
  const time = await app.page.evaluate<number>('usable');
  const all = await allTransfers(app);
  const sum = (parts: typeof all) => parts.reduce((total, { bytes }) => total + bytes, 0);
  const bytes = sum(all.filter(({ at }) => at <= time));
  // `overWire` divides the measured time by an ideal one of two round trips plus the transfer. For
  // 200,000 bytes that is 300 + 1,000 ms, so a form usable after 2,600 ms scores 2.
  return {
    bytes,
    time,
    overWire: time / (2 * ROUND_TRIP_MS + bytes / BYTES_PER_MS),
    allBytes: sum(all),
  };
}

function openingHistory(orders: number): Measure<{ time: number }> {
  return async (app) => {
    // Repeats the samples often enough and cuts the surplus: 20 orders from 3 samples take 7
    // copies, 21 orders, of which 20 stay. Ids are renumbered to keep them unique, and each order
    // is about 27 hours older than the one before, so the list stays newest first. The backend is
    // shared, so runs with different counts must not overlap.
    backend.demo.recargas = Array.from({ length: orders / samples.length + 1 }, () => samples)
      .flat()
      .slice(0, orders)
      .map((sample, i) => ({
        ...sample,
        recargaId: i,
        dataHora: new Date(Date.now() - i * 97_531_357).toISOString(),
      }));
    await app.start();
    // Background loading has to finish first, or it would slow down the opening that is timed.
    await allTransfers(app);
    // Clicked and timed inside the page, so that messages between this script and the browser do
    // not count. The clock stops once the screen has been entered, a row is there and the loading
    // indicator is gone.
    const time = await app.button('Histórico').evaluate(async (button: HTMLElement) => {
      const start = performance.now();
      button.click();
      while (
        !seen.entered?.includes('extrato') ||
        !document.querySelector('app-carrinho-extrato [role=listitem] button') ||
        document.querySelector('ion-loading')
      ) {
        await new Promise(requestAnimationFrame);
      }
      return performance.now() - start;
    });
    return { time };
  };
}

async function footprint(cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  // The last toast has to leave first.
  await pause(QUIET_MS);
  // Collected twice, since some objects can only be freed by a pass after the one that released
  // them.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize, nodes: (await cdp.send('Memory.getDOMCounters')).nodes };
}

async function growth(app: App, cdp: CDPSession) {
  const buy = async (times: number) => {
    for (let i = 0; i < times; i++) {
      await reachConfirmation(app);
      await app.follow('Confirmar Recarga', 'carrinho-recibo');
      await app.follow('Fechar', 'carrinho-adicionar');
    }
    return footprint(cdp);
  };
  await app.start();
  // The baseline comes after five purchases, so that what is loaded or cached once does not count
  // as growth. The next 25 make 30 in all; a heap of 20 MB that becomes 22 MB gives 1.1.
  const early = await buy(5);
  const late = await buy(25);
  return { heap: late.heap / early.heap, nodes: late.nodes / early.nodes };
}

await command(async () => {
  // The API has to listen first, because its port becomes part of the built site's base URL.
  const api = await listen((request) => backend.fetch(request));
  await buildSite(
    { ...client, production: true, baseUrl: `http://127.0.0.1:${api.port}/` },
    FOLDER,
  );
  const site = await listen(staticHost(FOLDER));
  const url = `http://127.0.0.1:${site.port}`;
  const browser = await chromium.launch({ executablePath: await ensureChromium() });

  const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
  const ms = (time: number) => `${time.toFixed(0)} ms`;
  const times = (ratio: number) => `${ratio.toFixed(2)} times`;
  // The limit is only printed beside the figure; exceeding it does not fail the run.
  const report = (figure: string, measured: string, limit = 'none') =>
    console.log(`${figure.padEnd(50)}${measured.padEnd(36)}limit ${limit}`);

  const run = <Figures>(measure: Measure<Figures>) => inFreshPage(browser, url, measure);

  const loads = await oneByOne(9, () => run(firstLoad));
  report('bytes until the sign-in form is usable', kB(median(loads, 'bytes')), '250 kB');
  report(
    'time until then, over the wire time',
    `${times(median(loads, 'overWire'))} (${ms(median(loads, 'time'))})`,
  );
  report('all bytes, with every screen loaded', kB(median(loads, 'allBytes')), '450 kB');

  const short = median(await oneByOne(5, () => run(openingHistory(20))), 'time');
  const long = median(await oneByOne(5, () => run(openingHistory(1000))), 'time');
  report(
    'opening 1,000 orders, over 20',
    `${times(long / short)} (${ms(long)}, ${ms(short)})`,
    '2 times',
  );

  // Side by side, since these are not timed.
  const grown = await Promise.all([run(growth), run(growth), run(growth)]);
  report('JS heap after 30 purchases, over after 5', times(median(grown, 'heap')), '1.2 times');
  report('DOM nodes after 30 purchases, over after 5', times(median(grown, 'nodes')), '1.2 times');

  await Promise.all([browser.close(), api.close(), site.close()]);
});
