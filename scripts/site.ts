import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ANGULAR_CLI, runTool } from './command.ts';
import { defineArguments, type Settings } from './settings.ts';

const LICENCES = '3rdpartylicenses.txt';

function rewrite(file: string, change: (text: string) => string): void {
  writeFileSync(file, change(readFileSync(file, 'utf8')));
}

/** The chunks and all that they import statically. */
function withImports(folder: string, chunks: string[]): Set<string> {
  const found = new Set(chunks);
  for (const chunk of found) {
    const code = readFileSync(join(folder, chunk), 'utf8');
    for (const [, imported = ''] of code.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) {
      found.add(imported);
    }
  }
  return found;
}

/**
 * Every run starts on the sign-in screen. Its chunks are fetched beside the main one rather than
 * after it, and Chromium is asked to compile them as they arrive, while it would only be waiting.
 */
function hastenSignIn(folder: string): void {
  const entries = readdirSync(folder).filter((file) => /^(main|login\.module)\b.*\.js$/.test(file));
  const chunks = [...withImports(folder, entries)];
  for (const chunk of chunks) {
    rewrite(join(folder, chunk), (code) => `//# allFunctionsCalledOnLoad\n${code}`);
  }
  rewrite(join(folder, 'index.html'), (html) => {
    const links = chunks
      .filter((chunk) => !html.includes(chunk))
      .map((chunk) => `<link rel="modulepreload" href="${chunk}">`);
    return html.replace('</body>', `${links.join('')}</body>`);
  });
}

export async function buildSite(
  settings: Settings,
  folder: string,
  configuration: 'optimised' | 'development' = 'optimised',
): Promise<void> {
  const staging = join('.cache', 'staging', folder.replace(/\W/g, '-'));
  await runTool(ANGULAR_CLI, [
    'build',
    ...['--configuration', configuration, '--output-path', staging],
    ...defineArguments(settings),
  ]);
  rmSync(folder, { recursive: true, force: true });
  cpSync(join(staging, 'browser'), folder, { recursive: true });
  if (configuration === 'optimised') {
    cpSync(join(staging, LICENCES), join(folder, LICENCES));
    hastenSignIn(folder);
  }
}
