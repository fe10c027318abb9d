/*
 * Starts a Vite development server that also answers back-end calls within the same process. The
 * password and the port are checked before anything is opened. The plugin then puts the back end's
 * request listener into Vite's middleware chain, and the server listens last. Whatever throws on
 * the way is printed, and the process ends with exit code 1.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { getRequestListener } from '@hono/node-server';
import { createServer, type Plugin } from 'vite';
import { BASE_PATHS, createBackend } from '../backend/backend.ts';
import { loadSettings } from './settings.ts';

// The back end trusts whoever calls it, so nobody but this machine may.
const HOST = '127.0.0.1';

function localBackend(file: string, password: string): Plugin {
  mkdirSync(dirname(file), { recursive: true });
  const serve = getRequestListener(createBackend({ file, password }).app.fetch);
  return {
    name: 'local-backend',
    configureServer({ middlewares }) {
      middlewares.use((request, response, next) => {
        // The added slashes make a base match whole path segments: a base "/zelk-rest" takes
        // "/zelk-rest/x" but leaves "/zelk-rest-new/x" alone. What matches no base goes on to
        // Vite.
        if (BASE_PATHS.some((base) => `${request.url}/`.startsWith(`${base}/`))) void serve(request, response);
        else next();
      });
    },
  };
}

try {
  process.env.VITE_PROFILE = 'dev';
  const password = loadSettings('development').defaultCredentials?.password;
  if (!password) throw new Error('Set VITE_DEV_PASSWORD: it is the password of the demo accounts.');

  const { PORT, ZELK_DB } = process.env;
  if (PORT && !/^\d+$/.test(PORT)) throw new Error(`PORT must be a number, not "${PORT}".`);

  const file = ZELK_DB || '.data/zelk.sqlite';
  // A port that was asked for must be free, or the start fails. Without PORT, Vite may move on
  // from 5173 to the next free one.
  const server = await createServer({
    clearScreen: false,
    plugins: [localBackend(file, password)],
    server: {
      host: HOST,
      port: Number(PORT || 5173),
      strictPort: Boolean(PORT),
      // The database holds password hashes, and lies in the folder that is being served.
      fs: { allow: ['index.html', 'src', 'node_modules'] },
    },
  });
  await server.listen();
  console.log(`\nZelk is running at ${server.resolvedUrls?.local[0]}\nTap the login button to sign in as "demo".\n`);
} catch (failure) {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
}
