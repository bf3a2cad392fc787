import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as a handler sees it. */
export interface Ctx {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The raw body text; JSON bodies are parsed into `json`. */
  text: string;
  json: unknown;
  /** Multipart fields by name; files keep their file name and size. */
  form: Map<string, FormValue>;
  params: Record<string, string>;
  /** The member id behind the bearer token, when the token is known. */
  memberId: number | null;
  token: string | null;
}

export type FormValue = string | { filename: string; type: string; size: number; data: Buffer };

export interface Reply {
  status: number;
  body: unknown;
  /** A reply that is not JSON (a page, a picture): sent as it stands. */
  raw?: { contentType: string; data: Buffer | string };
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const fail = (status: number, body: unknown): Reply => ({ status, body });
export const rawReply = (contentType: string, data: Buffer | string): Reply => ({
  status: 200,
  body: null,
  raw: { contentType, data },
});

/**
 * This backend's own origin as the request reached it, for the addresses its answers carry.
 * A Host header that is not a plain host and port falls back to localhost.
 */
export function originOf(ctx: Pick<Ctx, 'headers'>): string {
  const host = ctx.headers.host ?? '';
  return /^[\w.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://localhost';
}

/** A JSON record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The value a JSON text holds, or undefined when the text is no JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** A small multipart reader: enough for the app's forms and uploads. */
export function parseMultipart(body: Buffer, contentType: string): Map<string, FormValue> {
  const fields = new Map<string, FormValue>();
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return fields;
  const boundary = `--${match[1] ?? match[2]}`;
  const text = body.toString('latin1');
  for (const part of text.split(boundary).slice(1)) {
    if (part.startsWith('--')) break;
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const content = part.slice(headerEnd + 4, part.length - 2);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      const data = Buffer.from(content, 'latin1');
      fields.set(name, { filename, type, size: data.length, data });
    } else {
      fields.set(name, Buffer.from(content, 'latin1').toString('utf8'));
    }
  }
  return fields;
}
