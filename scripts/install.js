// Runs before anything is installed, on whichever Node the user has: plain JavaScript, no imports
// from packages.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const INSTALLED = 'node_modules/.package-lock.json';

function packagesOf(lockFile) {
  return JSON.parse(readFileSync(lockFile, 'utf8')).packages;
}

function isUpToDate() {
  if (!existsSync(INSTALLED)) {
    return false;
  }
  const installed = packagesOf(INSTALLED);
  return Object.entries(packagesOf('package-lock.json')).every(
    ([path, { version, optional }]) => !path || optional || installed[path]?.version === version,
  );
}

if (!isUpToDate()) {
  console.log('Installing the dependencies; this takes a minute, once.');
  // Quiet, because an older Node draws hundreds of engine warnings; the scripts use the pinned one.
  const { status } = spawnSync('npm ci --include=dev --loglevel=error --no-audit --no-fund', {
    shell: true,
    stdio: 'inherit',
  });
  process.exit(status ?? 1);
}
