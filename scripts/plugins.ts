import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { UsageError } from './command.ts';

const CORE = '@capacitor/core';

type Ranges = Record<string, string>;

interface Manifest {
  version: string;
  dependencies?: Ranges;
  devDependencies?: Ranges;
  peerDependencies?: Ranges;
}

function readManifest(...folder: string[]): Manifest {
  return JSON.parse(readFileSync(join(...folder, 'package.json'), 'utf8')) as Manifest;
}

/** The major version that a range starts at, for each of its alternatives. */
function majorsOf(range: string): string[] {
  return range.split('||').flatMap((alternative) => /\d+/.exec(alternative) ?? []);
}

/** Plugins ask for a core of ">=8.0.0", so npm installs them beside one they cannot compile with. */
export function checkPlugins(root: string): void {
  const installed = (name: string) => readManifest(root, 'node_modules', name);
  const core = installed(CORE).version;
  const { dependencies, devDependencies } = readManifest(root);

  for (const name of Object.keys({ ...dependencies, ...devDependencies })) {
    const { version, peerDependencies } = installed(name);
    const majors = majorsOf(peerDependencies?.[CORE] ?? '');
    if (majors.length > 0 && !majors.some((major) => core.startsWith(`${major}.`))) {
      throw new UsageError(
        `${name} ${version} was released for Capacitor ${majors.join(' or ')}, but the core is ${core}.`,
      );
    }
  }
}
