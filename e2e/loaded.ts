// The browser tests on a busy machine: a CPU load keeps all but two cores busy while e2e/run.ts
// builds and runs (its arguments pass through), and stops when it ends. The load is stress-ng's,
// installed with apt-get when missing, or else one spinning node process per busy core.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const FREE_CORES = 2;

function onPath(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function haveStressNg(): boolean {
  if (onPath('stress-ng')) return true;
  if (!onPath('apt-get')) return false;
  console.log('loaded run: installing stress-ng');
  const quiet = {
    stdio: 'ignore' as const,
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  };
  spawnSync('apt-get', ['update', '-qq'], quiet);
  spawnSync('apt-get', ['install', '-y', '-qq', 'stress-ng'], quiet);
  return onPath('stress-ng');
}

/** Starts `workers` busy processes; each spins on one core until it is stopped. */
function startLoad(workers: number): { what: string; stop: () => void } {
  if (workers === 0) return { what: 'no load (two cores or fewer)', stop: () => undefined };
  const children: ChildProcess[] = [];
  let what: string;
  if (haveStressNg()) {
    children.push(spawn('stress-ng', ['--cpu', String(workers), '--quiet'], { stdio: 'ignore' }));
    what = `stress-ng --cpu ${workers}`;
  } else {
    for (let i = 0; i < workers; i += 1) {
      children.push(spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
    }
    what = `${workers} spinning node processes`;
  }
  const stop = () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  };
  return { what, stop };
}

const cores = availableParallelism();
const load = startLoad(Math.max(0, cores - FREE_CORES));
// Stopped itself, it stops the load first.
const stopOnSignal = (signal: NodeJS.Signals) => {
  load.stop();
  process.exit(signal === 'SIGINT' ? 130 : 143);
};
process.once('SIGINT', stopOnSignal);
process.once('SIGTERM', stopOnSignal);

console.log(`loaded run: ${load.what} on ${cores} cores`);
const started = Date.now();
const args = [join(import.meta.dirname, 'run.ts'), ...process.argv.slice(2)];
const run = spawn(process.execPath, args, { stdio: 'inherit' });
const status = await new Promise<number>((resolve) =>
  run.on('close', (code) => resolve(code ?? 1)),
);
load.stop();
const seconds = Math.round((Date.now() - started) / 1000);
console.log(
  `loaded run: ${status === 0 ? 'passed' : `failed (exit ${status})`} in ` +
    `${Math.floor(seconds / 60)} min ${seconds % 60} s under ${load.what} on ${cores} cores`,
);
process.exit(status);
