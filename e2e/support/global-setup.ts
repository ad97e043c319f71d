/*
 * Prepares the browser and builds each entry of `BUILDS` in turn before the workers start. The
 * browser's path and the client secret reach the workers through `process.env`.
 */
import { ensureChromium } from '../../scripts/chromium.ts';
import { buildSite } from '../../scripts/site.ts';
import { BACKEND_HOST, BUILDS, clientSecret } from './builds.ts';

export default async function globalSetup(): Promise<void> {
  process.env.TOVALIM_CHROMIUM = await ensureChromium();
  const settings = {
    production: false,
    baseUrl: `http://${BACKEND_HOST}/`,
    clientSecret: clientSecret(),
  };
  for (const { folder, clientId, configuration } of Object.values(BUILDS)) {
    await buildSite({ ...settings, clientId }, folder, configuration);
  }
}
