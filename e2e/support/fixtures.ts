/*
 * Gives each test a back end and an opened app on top of Playwright's own fixtures. A worker
 * starts three servers once: one port for the back end and one for each build's folder. Its
 * browser maps the fixed back end host to the worker's own port, so workers can share the same
 * builds without sharing state. Each test then puts a new back end behind the port that is already
 * listening, and once its body is done the page must have raised no errors.
 */
import { test as base, expect } from '@playwright/test';
import { listen } from '../../local-backend/listen.ts';
import { staticHost } from '../../scripts/static-host.ts';
import { App } from './app.ts';
import { BACKEND_HOST, BUILDS, clientSecret } from './builds.ts';
import { TestBackend } from './test-backend.ts';

type Build = keyof typeof BUILDS;

interface Servers {
  backendPort: number;
  sitePorts: Record<Build, number>;
  /** The back end of the test under way. */
  backend?: TestBackend;
}

interface Fixtures {
  build: Build;
  /** Overrides of the controls' own configuration. */
  controls: { mode?: 'ios' | 'md'; animated?: boolean };
  backend: TestBackend;
  app: App;
}

export const test = base.extend<Fixtures, { servers: Servers }>({
  build: ['web', { option: true }],
  controls: [{}, { option: true }],

  servers: [
    async ({}, use) => {
      // The handler looks up `servers.backend` on each request, so the port lasts as long as the
      // worker while the back end behind it changes. Before one is set, a request gets
      // `Response.error()`.
      const api = await listen((request) => servers.backend?.fetch(request) ?? Response.error());
      const web = await listen(staticHost(BUILDS.web.folder));
      const phone = await listen(staticHost(BUILDS.phone.folder));
      const servers: Servers = {
        backendPort: api.port,
        sitePorts: { web: web.port, phone: phone.port },
      };
      await use(servers);
      await Promise.all([api.close(), web.close(), phone.close()]);
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    ({ servers }, use) =>
      use({
        executablePath: process.env.TOVALIM_CHROMIUM,
        args: [`--host-resolver-rules=MAP ${BACKEND_HOST} 127.0.0.1:${servers.backendPort}`],
      }),
    { scope: 'worker' },
  ],

  baseURL: ({ servers, build }, use) => use(`http://127.0.0.1:${servers.sitePorts[build]}`),

  backend: ({ servers, build }, use) => {
    // The client ID must come from the same `BUILDS` entry as the site, since the global setup
    // built it in.
    servers.backend = new TestBackend({
      clientId: BUILDS[build].clientId,
      clientSecret: clientSecret(),
    });
    return use(servers.backend);
  },

  app: async ({ page, controls, backend }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error.stack ?? error)));
    page.on('console', (message) => {
      // Angular catches what a template or a handler throws, and only logs it.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    // Init scripts run before the page's own, so the configuration is in place when Ionic starts.
    await page.addInitScript((config) => Object.assign(window, { Ionic: { config } }), controls);
    await use(await App.on(page, backend));
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };
