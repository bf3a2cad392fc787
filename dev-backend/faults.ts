import type { ServerResponse } from 'node:http';

import { sendJson } from './http.ts';

/** What a faulty endpoint does instead of its normal answer. */
export const ENDPOINT_FAULT_KINDS = [
  'http500',
  'malformed',
  'empty',
  'nulls',
  'wrongTypes',
  'badEntries',
  'html',
  'drop',
  'slow',
] as const;

/** Faults of the endpoints, and `dropChunks`: the split chunks of the build are dropped. */
export const FAULT_KINDS = [...ENDPOINT_FAULT_KINDS, 'dropChunks'] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  kind: FaultKind;
  /**
   * Path prefixes under /api it applies to; all endpoints when empty. For `dropChunks`, prefixes of
   * the chunk paths instead ("/_expo/static/js/web/LogOutScreen-"); every split chunk when empty.
   */
  paths: string[];
}

export const SLOW_MS = 10_000;

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** "kind" or "kind:/api/a,/api/b", as the --faults switch takes it. */
export function parseFaultRule(text: string): FaultRule {
  const [kind, paths = ''] = text.split(':');
  if (!isFaultKind(kind))
    throw new Error(`unknown fault kind ${kind}; one of ${FAULT_KINDS.join(', ')}`);
  return { kind, paths: paths.split(',').filter(Boolean) };
}

// Pictures, player pages and uploads stand for the content host, not the API: a rule for every
// endpoint leaves them alone (a slow API would otherwise queue every picture behind the browser's
// six connections), while a rule that names their paths still reaches them.
const MEDIA_PREFIXES = ['/api/fixtures/', '/api/uploads/'];

/** Whether an endpoint under /api shows the fault (chunk drops leave the endpoints alone). */
export function ruleApplies(rule: FaultRule | null, path: string): rule is FaultRule {
  if (!rule || rule.kind === 'dropChunks') return false;
  if (rule.paths.length === 0) return !MEDIA_PREFIXES.some((prefix) => path.startsWith(prefix));
  return rule.paths.some((prefix) => path.startsWith(prefix));
}

/**
 * Whether a static request is a split chunk that the rule drops: a script of the build that the
 * page does not load itself (`entryScripts`), fetched on a screen's first visit.
 */
export function dropsChunk(rule: FaultRule | null, path: string, entryScripts: string[]): boolean {
  return (
    rule?.kind === 'dropChunks' &&
    path.startsWith('/_expo/static/js/') &&
    path.endsWith('.js') &&
    !entryScripts.includes(path) &&
    (rule.paths.length === 0 || rule.paths.some((prefix) => path.startsWith(prefix)))
  );
}

/** Every leaf of a body turned into null, keeping its shape. */
function nullify(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(nullify);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value).map((k) => [k, nullify((value as Record<string, unknown>)[k])]),
    );
  }
  return null;
}

/** Each field of a body given a value of another type. */
function retype(value: unknown): unknown {
  if (Array.isArray(value)) return { length: value.length };
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, retype(v)]));
  }
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  return [];
}

/**
 * Answers in place of the endpoint. Returns false when the endpoint should answer normally but its
 * body is to be transformed (`transform` then applies), or after the slow wait.
 */
export async function applyFault(
  rule: FaultRule,
  res: ServerResponse,
): Promise<'answered' | 'transform' | 'continue'> {
  switch (rule.kind) {
    case 'http500':
      sendJson(res, 500, { message: 'Server Error' });
      return 'answered';
    case 'malformed':
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"data": [1, 2,');
      return 'answered';
    case 'html':
      res
        .writeHead(502, { 'Content-Type': 'text/html' })
        .end('<html><body><h1>502 Bad Gateway</h1></body></html>');
      return 'answered';
    case 'drop':
      res.socket?.destroy();
      return 'answered';
    case 'slow':
      await new Promise((done) => setTimeout(done, SLOW_MS));
      return 'continue';
    default:
      return 'transform';
  }
}

/** Entries no list of records can use: one of each kind a list may bring from outside. */
export const BAD_ENTRIES: readonly unknown[] = [null, 7, 'entry', { id: null }];

/** Every list of a body cut to its first entry, then the bad entries after it. */
function spoilEntries(value: unknown): unknown {
  if (Array.isArray(value)) return [...value.slice(0, 1).map(spoilEntries), ...BAD_ENTRIES];
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, spoilEntries(v)]));
  }
  return value;
}

export function transformBody(kind: FaultKind, body: unknown): unknown {
  if (kind === 'empty') return {};
  if (kind === 'nulls') return nullify(body);
  if (kind === 'wrongTypes') return retype(body);
  if (kind === 'badEntries') return spoilEntries(body);
  return body;
}
