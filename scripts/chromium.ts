/*
 * Finds a Chromium for the scripts, and installs one if there is none. The search runs again after
 * an installation, since that is how the new executable's path is learnt.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { runTool, UsageError } from './command.ts';

function installed(): string | undefined {
  const { TOVALIM_CHROMIUM: setting, PATH = '' } = process.env;
  // A setting that leads nowhere stops the script instead of quietly giving way to another
  // browser.
  if (setting && !existsSync(setting)) {
    throw new UsageError(`TOVALIM_CHROMIUM names ${setting}, which does not exist.`);
  }
  const onPath = ['chromium', 'chromium-browser'].flatMap((name) =>
    PATH.split(delimiter).map((folder) => join(folder, name)),
  );
  // The first existing path wins: the setting, then PATH, then Playwright's own browser.
  return [setting ?? '', ...onPath, chromium.executablePath()].find(existsSync);
}

/** The browser's executable: the setting's, the one on PATH, or else one installed now. */
export async function ensureChromium(): Promise<string> {
  if (!installed()) {
    console.log('Installing Chromium...');
    // Installing with apt needs root; elsewhere Playwright downloads its own build.
    if (existsSync('/etc/debian_version') && process.getuid?.() === 0) {
      execSync('apt-get update -qq && apt-get install -y -qq chromium', {
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    } else {
      await runTool('node_modules/@playwright/test/cli.js', ['install', 'chromium']);
    }
  }
  const executable = installed();
  if (!executable) {
    throw new UsageError('Chromium could not be installed. Name one in TOVALIM_CHROMIUM.');
  }
  return executable;
}
