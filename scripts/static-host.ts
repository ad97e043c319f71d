/*
 * Answers requests from a folder on disk, keeping each body in memory after its first read, so
 * later changes to a file are not seen by the same handler.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { getMimeType } from 'hono/utils/mime';

/** Serves a built site as a web host should: text gzipped, unknown paths as index.html. */
export function staticHost(folder: string): (request: Request) => Response {
  const bodies = new Map<string, Buffer<ArrayBuffer>>();

  return (request) => {
    const asked = join(folder, new URL(request.url).pathname);
    const file = existsSync(asked) && statSync(asked).isFile() ? asked : join(folder, 'index.html');
    const type = getMimeType(file) ?? 'application/octet-stream';
    const gzip = type !== 'image/png';
    // The key is the resolved file, so the paths that fall back to `index.html` share one
    // compressed body.
    const body = bodies.get(file) ?? (gzip ? gzipSync(readFileSync(file)) : readFileSync(file));
    bodies.set(file, body);
    return new Response(body, {
      headers: { 'Content-Type': type, ...(gzip && { 'Content-Encoding': 'gzip' }) },
    });
  };
}
