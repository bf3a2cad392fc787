import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

export interface LocalBackend {
  url: string;
  stop(): void;
}

/**
 * Starts the local backend on a free port with the Node it needs (Jest itself may run on an older
 * one), for tests that run actions against it over real HTTP.
 */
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
      if (port) {
        clearTimeout(timer);
        resolve({ url: `http://127.0.0.1:${port}`, stop: () => server.kill() });
      }
    };
    server.stdout?.on('data', read);
    server.stderr?.on('data', read);
    server.on('exit', (code) => reject(new Error(`backend exited (${code}): ${output}`)));
  });
}
