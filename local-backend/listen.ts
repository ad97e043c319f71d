/*
 * Starts an HTTP server for a fetch-style handler and resolves once it is listening, giving the
 * actual port and a way to close it.
 */
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';

export interface Listener {
  port: number;
  close(): Promise<void>;
}

/** Serves on the loopback address alone; port 0 takes any free one. */
export async function listen(
  handler: (request: Request) => Response | Promise<Response>,
  port = 0,
): Promise<Listener> {
  const server = serve({ fetch: handler, hostname: '127.0.0.1', port }) as Server;
  await once(server, 'listening');
  return {
    port: (server.address() as AddressInfo).port,
    async close() {
      server.close();
      // Ends connections still open, which would otherwise hold back the close event awaited next.
      server.closeAllConnections();
      await once(server, 'close');
    },
  };
}
