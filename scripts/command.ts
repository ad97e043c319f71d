import { spawn } from 'node:child_process';
import { once } from 'node:events';

export const ANGULAR_CLI = 'node_modules/@angular/cli/bin/ng.js';

/** A fault that the user can mend, reported as one line without a stack. */
export class UsageError extends Error {}

/** Runs a package's command-line script on this Node, without a shell. */
export async function runTool(script: string, args: string[]): Promise<void> {
  const tool = spawn(process.execPath, [script, ...args], { stdio: 'inherit' });
  const [status] = (await once(tool, 'exit')) as [number | null];
  if (status !== 0) {
    throw new UsageError(`${script} ${args[0]} failed.`);
  }
}

/** The body of an npm script. */
export async function command(main: () => Promise<void>): Promise<void> {
  try {
    await main();
  } catch (error) {
    console.error(error instanceof UsageError ? error.message : error);
    process.exit(1);
  }
}
