/*
 * Runs the local server that answers the API, serves the built app and offers controls to tests.
 * Requests split by path: /__dev/ controls first, then everything outside /api/, then API calls.
 * An API call is recorded, put through the current fault, matched to a route and checked for a
 * member before its handler runs. The state, the request log and the fault belong to one
 * startBackend call and are shared by all its requests, so a fault switched on affects the
 * requests that come after it.
 */
import { createServer, type IncomingMessage, type RequestListener, type Server } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import {
  applyFault,
  dropsChunk,
  type FaultRule,
  isFaultKind,
  parseFaultRule,
  ruleApplies,
  transformBody,
} from './faults.ts';
import {
  type Ctx,
  type FormValue,
  isRecord,
  parseJson,
  parseMultipart,
  readBody,
  type Reply,
  sendJson,
} from './http.ts';
import { FALLBACK_PICTURE_PATH, fallbackPictureSvg } from './fallbackPicture.ts';
import { matchRoute } from './matchRoute.ts';
import { servePayPage } from './payPage.ts';
import { routes } from './routes/index.ts';
import { BackendState } from './state.ts';
import { entryScripts, serveStatic } from './staticFiles.ts';

/** A request the backend received, as the browser tests read it back. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /**
   * Stays 0 until the answer is settled, so a log read in the meantime can show it.
   */
  status: number;
}

export interface BackendOptions {
  port?: number;
  host?: string;
  distDir?: string;
  /** Tokens that are valid from the start, mapped to member ids. */
  seedTokens?: Record<string, number>;
  /** A fault every matching endpoint shows from the start. */
  fault?: FaultRule | null;
  /** Serves https with this key and certificate (PEM), as a second host of another origin. */
  tls?: { key: string; cert: string };
}

export interface Backend {
  url: string;
  port: number;
  state: BackendState;
  /**
   * The live log itself, not a copy: it grows with each API request and empties when the log is
   * cleared.
   */
  requests: RecordedRequest[];
  setFault(rule: FaultRule | null): void;
  close(): Promise<void>;
}

const isLoopback = (req: IncomingMessage) => {
  const address = req.socket.remoteAddress ?? '';
  // The last form is how an IPv6 socket reports an IPv4 loopback client.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
};

/** The form as the request log keeps it: files by name, type and size, not their bytes. */
function recordedForm(form: Map<string, FormValue>): Record<string, unknown> {
  return Object.fromEntries(
    [...form].map(([name, value]) => [
      name,
      typeof value === 'string'
        ? value
        : { filename: value.filename, type: value.type, size: value.size },
    ]),
  );
}

/** The JSON record a control request carries ({} when it carries nothing), or null. */
async function controlBody(req: IncomingMessage): Promise<Record<string, unknown> | null> {
  // An empty body is read as "{}", so a control call without one reaches the checks of its fields.
  const value = parseJson((await readBody(req)).toString('utf8') || '{}');
  return isRecord(value) ? value : null;
}

/** The rule a fault switch asks for (null clears it), or what is wrong with the request. */
function faultRuleOf(body: Record<string, unknown>): FaultRule | null | string {
  // An absent or null list counts as empty. Paths are checked before kind, so a malformed list is
  // refused even when the request would clear the fault.
  const paths = body.paths ?? [];
  if (!Array.isArray(paths) || !paths.every((path) => typeof path === 'string'))
    return 'paths must be a list of path prefixes';
  // Only an explicit null clears the fault; an absent kind goes on to the kind check. Callers tell
  // a problem from a rule by its being a string.
  if (body.kind === null) return null;
  return isFaultKind(body.kind) ? { kind: body.kind, paths } : 'unknown fault kind';
}

function bearer(header: string | undefined): string | null {
  // The text "null" counts as no token, because a client that joins a null token into the header
  // sends exactly that.
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match && match[1] !== 'null' ? match[1] : null;
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const distDir = resolve(options.distDir ?? join(import.meta.dirname, '..', 'dist'));
  const state = new BackendState(options.seedTokens);
  const requests: RecordedRequest[] = [];
  let fault: FaultRule | null = options.fault ?? null;

  const handle: RequestListener = async (req, res) => {
    // req.url normally holds just the path and query, so URL needs a base to parse it; the host
    // given here is not used afterwards.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';

    if (url.pathname.startsWith('/__dev/')) {
      // Test-only controls, reachable from this machine alone.
      if (!isLoopback(req)) return sendJson(res, 403, { message: 'forbidden' });
      if (url.pathname === '/__dev/requests' && method === 'GET')
        return sendJson(res, 200, requests);
      if (url.pathname === '/__dev/requests' && method === 'DELETE') {
        // Empties the array in place, because Backend.requests refers to the same one; a new array
        // would leave its holders with the old log.
        requests.length = 0;
        return sendJson(res, 200, { cleared: true });
      }
      const control = `${method} ${url.pathname}`;
      // Unknown controls are turned away before the body is read, so below this line control is
      // one of the two names.
      if (control !== 'POST /__dev/tokens' && control !== 'PUT /__dev/faults')
        return sendJson(res, 404, { message: 'unknown control' });
      const body = await controlBody(req);
      if (body === null) return sendJson(res, 400, { message: 'the body must be a JSON record' });
      if (control === 'POST /__dev/tokens') {
        state.grantToken(String(body.token), Number(body.memberId));
        return sendJson(res, 200, { granted: true });
      }
      const rule = faultRuleOf(body);
      if (typeof rule === 'string') return sendJson(res, 400, { message: rule });
      fault = rule;
      return sendJson(res, 200, { fault });
    }

    if (!url.pathname.startsWith('/api/')) {
      // A true result means the pay page has taken the request, so nothing more may be written to
      // the response.
      if (servePayPage(state, method, url.pathname, res)) return;
      if (url.pathname === FALLBACK_PICTURE_PATH) {
        res.writeHead(200, {
          'Content-Type': 'image/svg+xml',
          'Cache-Control': 'public, max-age=3600',
        });
        res.end(fallbackPictureSvg());
        return;
      }
      // A dropped chunk is shown as a broken connection, not an error status: the socket closes
      // with no reply written.
      if (dropsChunk(fault, url.pathname, entryScripts(distDir))) {
        res.socket?.destroy();
        return;
      }
      return serveStatic(distDir, url.pathname, res, req.headers['accept-encoding']);
    }

    const raw = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    // Multipart bodies stay bytes for parseMultipart, since decoding them as UTF-8 would damage
    // binary files; text is then empty.
    const text = contentType.startsWith('multipart/') ? '' : raw.toString('utf8');
    const json = contentType.includes('json') && text ? parseJson(text) : undefined;
    const form = contentType.startsWith('multipart/')
      ? parseMultipart(raw, contentType)
      : new Map();
    const token = bearer(req.headers.authorization);
    // Routes state their paths without the prefix: "/api/questions/5" is matched as
    // "/questions/5".
    const apiPath = url.pathname.slice('/api'.length);
    const ctx: Ctx = {
      method,
      path: apiPath,
      query: url.searchParams,
      headers: req.headers,
      text,
      json,
      form,
      params: {},
      token,
      memberId: state.memberFor(token),
    };

    const record: RecordedRequest = {
      method,
      path: url.pathname,
      query: url.search,
      headers: req.headers,
      body: json ?? (form.size ? recordedForm(form) : text),
      status: 0,
    };
    // Logged before faults and routing, so requests that end in a fault, a 401 or a 404 appear
    // too. The same object gets its status later.
    requests.push(record);

    // Kept for the whole request, so a fault switched while the handler is awaited does not change
    // this answer halfway.
    const activeFault = ruleApplies(fault, url.pathname) ? fault : null;
    if (activeFault) {
      const outcome = await applyFault(activeFault, res);
      // With any other outcome the request goes on to its route, and the fault may still alter the
      // body at the end.
      if (outcome === 'answered') {
        record.status = res.statusCode;
        return;
      }
    }

    // An unknown route gives 404 even without a token, as the member check needs a matched route.
    // That check runs before the handler, so handlers of member routes can count on a memberId
    // that is not null.
    const found = matchRoute(routes, method, apiPath);
    let status: number;
    let body: unknown;
    let rawAnswer: Reply['raw'];
    if (!found) {
      status = 404;
      body = { message: `No route for ${method} ${url.pathname}` };
    } else if (found.route.member && ctx.memberId === null) {
      status = 401;
      body = { message: 'Unauthenticated.' };
    } else {
      try {
        // await accepts both plain and promised replies, and it brings a rejected promise into the
        // catch, where it becomes a 500. The path parameters go on a copy of ctx.
        const reply = await found.route.handle({ ...ctx, params: found.params }, state);
        status = reply.status;
        body = reply.body;
        rawAnswer = reply.raw;
      } catch (error) {
        status = 500;
        body = { message: error instanceof Error ? error.message : 'server error' };
      }
    }
    record.status = status;
    // Raw answers go out as they are, untouched by transformBody. Their length is counted in
    // bytes, since a text with non-ASCII characters has more bytes than characters.
    if (rawAnswer) {
      res.writeHead(status, {
        'Content-Type': rawAnswer.contentType,
        'Content-Length': Buffer.byteLength(rawAnswer.data),
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(rawAnswer.data);
      return;
    }
    // Only successful bodies are altered; error replies keep their own message while a fault is
    // on.
    if (activeFault && status < 300) body = transformBody(activeFault.kind, body);
    sendJson(res, status, body);
  };
  const server: Server = options.tls
    ? createSecureServer(options.tls, handle)
    : createServer(handle);

  // Port 0 makes the system pick a free port, so the real number can be read only after listening
  // has begun.
  await new Promise<void>((done) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', done),
  );
  const port = (server.address() as AddressInfo).port;
  return {
    url: `${options.tls ? 'https' : 'http'}://127.0.0.1:${port}`,
    port,
    state,
    requests,
    setFault: (rule) => {
      fault = rule;
    },
    close: () =>
      new Promise<void>((done) => {
        // close waits for connections that are still open, so they are ended first; otherwise a
        // busy client could hold up the promise.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

// True only when this module is run directly, so importing startBackend starts no server.
if (import.meta.main) {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8081' },
      dist: { type: 'string' },
      faults: { type: 'string' },
    },
  });
  const backend = await startBackend({
    port: Number(values.port),
    host: '127.0.0.1',
    distDir: values.dist,
    fault: values.faults ? parseFaultRule(values.faults) : null,
  });
  console.log(`Quorvel with its local backend: http://localhost:${backend.port}`);
}
