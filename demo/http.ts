import type { IncomingMessage, ServerResponse } from 'node:http';

export const jsonType = 'application/json; charset=utf-8';
export const textType = 'text/plain; charset=utf-8';

export function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.end(body);
}

/** For faults of the demo itself; a half-sent answer can only be cut off. */
export function sendFailure(res: ServerResponse, text: string): void {
  if (res.headersSent) res.destroy();
  else send(res, 500, textType, text);
}

export function sendNoContent(res: ServerResponse): void {
  res.statusCode = 204;
  res.end();
}

export function sendMethodNotAllowed(res: ServerResponse, allowed: string): void {
  res.setHeader('Allow', allowed);
  send(res, 405, textType, 'Method not allowed');
}

export class BadRequest extends Error {}

// Large enough for a test to hand over a raw body of a few thousand records.
const bodyLimit = 32 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > bodyLimit) throw new BadRequest('Body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}
