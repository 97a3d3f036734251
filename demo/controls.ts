/*
 * Lets tests steer the demo service over HTTP and see what it was asked. Overrides by path and a
 * request log live in memory; control requests come in through `answer`, which changes or reads
 * them. `overrideFor` and `record` are the side for ordinary requests: this class only stores an
 * override, and applying its status, delay and body is up to the caller. Both stores keep their
 * contents until a reset.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  BadRequest,
  jsonType,
  readBody,
  send,
  sendMethodNotAllowed,
  sendNoContent,
  textType,
} from './http.ts';

export interface Override {
  status: number;
  delayMs: number;
  /** Sent exactly as given, in place of the service's own answer. */
  body?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  time: number;
}

/**
 * Every refusal is a `BadRequest`, which `answer` turns into a 400 carrying the message.
 */
function parseOverride(text: string): { path: string; override: Override } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadRequest('The override must be JSON');
  }
  if (typeof value !== 'object' || value === null) throw new BadRequest('Expected an object');
  // Defaults fill in only for undefined, so an explicit null is refused by the checks below. An
  // array gets this far, but fails for want of a `path`.
  const { path, status = 200, delayMs = 0, body } = value as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new BadRequest('"path" must start with "/"');
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    throw new BadRequest('"status" must be a whole number from 200 to 599');
  }
  // `JSON.parse` reads 1e999 as Infinity, hence the finite check.
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
    throw new BadRequest('"delayMs" must be a number of milliseconds');
  }
  if (body !== undefined && typeof body !== 'string') throw new BadRequest('"body" must be text');
  // An empty string is kept as a body, distinct from no body at all.
  const override: Override = { status, delayMs, ...(body === undefined ? {} : { body }) };
  // The query is dropped, so `/a?x=1` is stored as `/a`; lookups match exactly and must pass the
  // bare path.
  return { path: path.split('?')[0] ?? path, override };
}

type Control = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

/** What tests drive under /__demo__/: answers per path, and the requests the service saw. */
export class TestControls {
  private readonly overrides = new Map<string, Override>();
  private log: LoggedRequest[] = [];

  private readonly controls: Record<string, { method: string; run: Control }> = {
    '/__demo__/override': {
      method: 'POST',
      run: async (req, res) => {
        const { path, override } = parseOverride(await readBody(req));
        // A second override for the same path replaces the first.
        this.overrides.set(path, override);
        sendNoContent(res);
      },
    },
    '/__demo__/reset': {
      method: 'POST',
      run: (_req, res) => {
        this.overrides.clear();
        this.log = [];
        sendNoContent(res);
      },
    },
    '/__demo__/requests': {
      method: 'GET',
      run: (_req, res) => send(res, 200, jsonType, JSON.stringify(this.log)),
    },
  };

  overrideFor(path: string): Override | undefined {
    return this.overrides.get(path);
  }

  record(request: LoggedRequest): void {
    this.log.push(request);
  }

  async answer(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const control = this.controls[path];
    if (!control) return send(res, 404, textType, 'Unknown control');
    if (req.method !== control.method) {
      return sendMethodNotAllowed(res, `${control.method}, OPTIONS`);
    }
    try {
      // The await brings a rejected control into this catch; without it the rejection would skip
      // the 400.
      await control.run(req, res);
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      send(res, 400, textType, error.message);
    }
  }
}
