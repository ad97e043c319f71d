/*
 * Runs the app and a local back end together. The app's port is tested first, the back end then
 * listens in this process, and Angular's dev server runs as a child given the same settings. The
 * script lives as long as that child and takes its exit status from it.
 */
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { setTimeout as pause } from 'node:timers/promises';
import { createBackend } from '../local-backend/backend.ts';
import { DEMO } from '../local-backend/demo.ts';
import { listen, type Listener } from '../local-backend/listen.ts';
import { ANGULAR_CLI, command, UsageError } from './command.ts';
import { defineArguments, readSettings } from './settings.ts';

const BACKEND_PORT = 8093;
const APP_PORT = 4200;
const APP_URL = `http://localhost:${APP_PORT}`;

async function claim(port: number, handler: Parameters<typeof listen>[0]): Promise<Listener> {
  try {
    return await listen(handler, port);
  } catch (error) {
    const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    throw inUse ? new UsageError(`Port ${port} is in use. Free it and try again.`) : error;
  }
}

async function announceWhenUp(): Promise<void> {
  // A refused connection becomes undefined and an error status has a false `ok`, so both lead to
  // another try 250 ms later.
  while (!(await fetch(`http://127.0.0.1:${APP_PORT}`).catch(() => undefined))?.ok) {
    await pause(250);
  }
  console.log(`
  Tovalim is at ${APP_URL}
  Demo account: CPF ${DEMO.cpf}, password ${DEMO.senha}
  SMS codes are printed here. Ctrl-C stops the app and its back end.
`);
}

await command(async () => {
  const { TOVALIM_CLIENT_SECRET: secret = '' } = process.env;
  const settings = readSettings({
    ...process.env,
    TOVALIM_BASE_URL: `http://127.0.0.1:${BACKEND_PORT}/`,
    TOVALIM_CLIENT_SECRET: secret === '' ? randomUUID() : secret,
  });

  // Binds the app's port and frees it at once, so a busy port is reported before anything starts;
  // the child needs it free again.
  await (await claim(APP_PORT, () => new Response())).close();
  const backend = createBackend({
    ...settings,
    sendSms: ({ celular, text }) => console.log(`SMS para ${celular}: ${text}`),
  });
  await claim(BACKEND_PORT, backend.fetch);

  const address = ['--host', '127.0.0.1', '--port', String(APP_PORT)];
  const app = spawn(
    process.execPath,
    [ANGULAR_CLI, 'serve', ...address, ...defineArguments(settings)],
    {
      // Its table of chunks would bury the demo account; its errors still show.
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => app.kill());
  }
  console.log('Building the app...');
  void announceWhenUp();

  const [status] = (await once(app, 'exit')) as [number | null];
  // `killed` is true once a handler above has sent its signal, so a stop through them ends with 0.
  // A child ended by some other signal has a null status and gives 1.
  process.exit(app.killed ? 0 : (status ?? 1));
});
