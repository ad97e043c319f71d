/*
 * Prepares the Android and iOS projects: checks the plugins, builds the site into `www`, adds the
 * platforms, completes the iOS project and syncs. The order matters, as the sync works with what
 * the earlier steps leave behind.
 */
import { existsSync } from 'node:fs';
import { command, runTool } from './command.ts';
import { completeIosProject } from './ios-project.ts';
import { checkPlugins } from './plugins.ts';
import { readSettings, WEB_CLIENT_ID } from './settings.ts';
import { buildSite } from './site.ts';

const CAPACITOR_CLI = 'node_modules/@capacitor/cli/bin/capacitor';

await command(async () => {
  const settings = readSettings(process.env);
  checkPlugins('.');
  await buildSite(settings, 'www');
  for (const platform of ['android', 'ios']) {
    // An existing platform folder is kept, along with any changes made in it.
    if (!existsSync(platform)) {
      await runTool(CAPACITOR_CLI, ['add', platform]);
    }
  }
  // Before the sync, which takes the Swift package's oldest iOS from the project.
  completeIosProject('ios');
  await runTool(CAPACITOR_CLI, ['sync']);
  if (settings.clientId === WEB_CLIENT_ID) {
    console.warn(
      `TOVALIM_CLIENT_ID is "${WEB_CLIENT_ID}": this app will try to print and download instead of sharing.`,
    );
  }
});
