import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const readme = readFileSync(join(root, 'README.md'), 'utf8');
const scripts = Object.keys(
  (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: object }).scripts,
);

// Commands as the README writes them: code spans and lines of its shell blocks.
const commands = [
  ...[...readme.matchAll(/```sh\n([\s\S]*?)```/g)].flatMap(([, block]) => block.split('\n')),
  ...[...readme.matchAll(/`([^`\n]+)`/g)].map(([, span]) => span),
]
  .map((line) => line.replace(/#.*/, '').trim())
  .filter(Boolean);

describe('README commands', () => {
  it("run through npm, so they get the project's Node and not the machine's", () => {
    // A machine's older Node cannot run the TypeScript entry points ("Unknown file extension").
    expect(commands.filter((c) => /^node\s/.test(c))).toEqual([]);
  });

  it('name scripts that exist', () => {
    const named = commands.flatMap((c) => [...c.matchAll(/npm run ([\w:-]+)/g)].map((m) => m[1]));
    expect(named).toContain('backend');
    expect(named.filter((name) => !scripts.includes(name))).toEqual([]);
  });
});
