import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

// The local backend as a child process, for the tests that run data actions against it over real
// HTTP. Jest may run on an older Node than the backend needs, so it starts with the project's own.

const root = join(__dirname, '..');

export interface LocalBackend {
  url: string;
  /** Ends the backend; resolves once its process is gone, so no handle outlives the test file. */
  stop(): Promise<void>;
  /** Makes a token valid for a member, as a sign-in would. */
  grantToken(token: string, memberId: number): Promise<void>;
  /** The query of each request the backend received on a path, in order. */
  queriesOf(path: string): Promise<URLSearchParams[]>;
}

export const nodeAxios: typeof import('axios').default = require('axios/dist/node/axios.cjs');

export function startLocalBackend(env: Record<string, string> = {}): Promise<LocalBackend> {
  const server: ChildProcess = spawn(
    join(root, 'node_modules', '.bin', 'node'),
    ['dev-backend/server.ts', '--port', '0'],
    { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`backend did not start: ${output}`)), 15000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const port = /localhost:(\d+)/.exec(output)?.[1];
      if (!port) return;
      clearTimeout(timer);
      const url = `http://127.0.0.1:${port}`;
      resolve({
        url,
        stop: () =>
          new Promise<void>((done) => {
            if (server.exitCode !== null || server.signalCode !== null) return done();
            server.once('exit', () => done());
            server.kill();
          }),
        grantToken: async (token, memberId) => {
          await nodeAxios.post(`${url}/__dev/tokens`, { token, memberId });
        },
        queriesOf: async (path) => {
          const { data } = await nodeAxios.get<{ path: string; query: string }[]>(
            `${url}/__dev/requests`,
          );
          return data.filter((r) => r.path === path).map((r) => new URLSearchParams(r.query));
        },
      });
    };
    server.stdout?.on('data', read);
    server.stderr?.on('data', read);
    server.on('exit', (code) => reject(new Error(`backend exited (${code}): ${output}`)));
  });
}

/**
 * Sends the app's one HTTP client over real HTTP: Jest loads the browser build of axios, over the
 * React Native environment's fake XHR, so the Node build's adapter takes its place.
 */
export function sendOverHttp(): void {
  require('@/core/api/apiClient').httpInstance.defaults.adapter = nodeAxios.getAdapter('http');
}

/**
 * Starts the backend for a contract test and points the app's client at it. The test mocks
 * `@/core/config` with `serverUrl: process.env.QUORVEL_CONTRACT_BACKEND` and requires the modules
 * that read the address only after this resolves.
 */
export async function openContractBackend(env: Record<string, string> = {}): Promise<LocalBackend> {
  const backend = await startLocalBackend(env);
  process.env.QUORVEL_CONTRACT_BACKEND = backend.url;
  sendOverHttp();
  return backend;
}

/** The demo member, whom the contract tests sign in as. */
export const DEMO_MEMBER_ID = 1024;

/**
 * Starts the backend for a contract test (see openContractBackend) with the demo member signed in
 * under `token`, stored as a signed-in start holds it, with `stored` beside it; and a fresh store.
 * The caller stops the backend after its tests.
 */
export async function signedInBackend(token: string, stored: Record<string, string> = {}) {
  const backend = await openContractBackend();
  await backend.grantToken(token, DEMO_MEMBER_ID);
  const { ACCESS_TOKEN } = require('@/core/config') as typeof import('@/core/config');
  const kit = require('./sessionTestKit') as typeof import('./sessionTestKit');
  await kit.seed({ [ACCESS_TOKEN]: token, ...stored });
  const { createAppStore } =
    require('@/core/store/createAppStore') as typeof import('@/core/store/createAppStore');
  return { backend, store: createAppStore() };
}
