import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { createBackend } from '../../backend/backend.ts';
import { folderOf, type Build } from './builds.ts';
import { NOW, PASSWORD } from './phone.ts';

// Not the root, so that every test also shows that the build works from any folder.
const FOLDER = '/any/folder';

/** A build and a back end with a fresh database, on a free loopback port. */
export async function serveSite(build: Build) {
  const backend = createBackend({ file: ':memory:', password: PASSWORD, now: () => NOW });
  backend.app.use(
    `${FOLDER}/*`,
    serveStatic({ root: folderOf(build), rewriteRequestPath: (path) => path.slice(FOLDER.length) }),
  );
  const canned = new Map<string, { type: string; body: string }>();
  const listener = getRequestListener((request, bindings) => {
    const answer = canned.get(new URL(request.url).pathname);
    return answer
      ? new Response(answer.body, { headers: { 'Content-Type': answer.type } })
      : backend.app.fetch(request, bindings);
  });
  const server = createServer((request, response) => void listener(request, response)).listen(0, '127.0.0.1');
  await once(server, 'listening');

  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: `${origin}${FOLDER}/`,
    origin,
    /** Answers by path that are given at once, ahead of the back end. */
    canned,
    [Symbol.dispose]() {
      server.close().closeAllConnections();
    },
  };
}
