import type { IncomingMessage, ServerResponse } from 'node:http';
import { endpoints, type EndpointName } from '../src/content/endpoints.ts';
import { TestControls, type Override } from './controls.ts';
import { clubFeed, clubFeedPath, joinPage, joinPagePath } from './data/club-site.ts';
import { memberAnswer, memberPath } from './data/membership.ts';
import { answerSharePage } from './data/share-pages.ts';
import {
  jsonType,
  readBody,
  send,
  sendFailure,
  sendMethodNotAllowed,
  sendNoContent,
  textType,
} from './http.ts';
import { answerDemoPage, localSiteAddresses, pageHeaders } from './pages.ts';
import { services } from './services.ts';
import { answerDemoPicture } from './tiles.ts';

export interface DemoOptions {
  /** Answers /__demo__/ for tests: per-path overrides and the request log. */
  testControls?: boolean;
  /** The clock the demo data is dated from, in milliseconds. */
  now?: () => number;
}

/**
 * Lookups need the whole path in its exact case; the query plays no part.
 */
const endpointByPath = new Map<string, EndpointName>(
  Object.entries(endpoints).map(([name, { path }]) => [path, name as EndpointName]),
);

// Any path under an area of the catalogue belongs to the service, known there or not.
const serviceAreas = [...new Set([...endpointByPath.keys()].map((path) => path.split('/')[1]))].map(
  (area) => `/${area}/`,
);

const serviceMethods = 'GET, POST, OPTIONS';
const memberMethods = 'POST, OPTIONS';
const rssType = 'application/rss+xml; charset=utf-8';

interface Reply {
  status: number;
  type: string;
  body: string;
}

interface ServiceRequest {
  path: string;
  query: URLSearchParams;
  /** The body of a POST to the membership service; the others answer by their query. */
  body: string;
  now: number;
  origin: string;
}

function ownReply(request: ServiceRequest): Reply {
  const reply = serviceAnswer(request);
  return { ...reply, body: localSiteAddresses(reply.body, request.origin) };
}

function serviceAnswer({ path, query, body, now, origin }: ServiceRequest): Reply {
  if (path === clubFeedPath) return { status: 200, type: rssType, body: clubFeed(now, origin) };
  if (path === memberPath) return { status: 200, type: textType, body: memberAnswer(body) };
  // Two cases end in 404: a path the catalogue does not list, and a listed endpoint with no demo
  // service.
  const name = endpointByPath.get(path);
  const service = name === undefined ? undefined : services[name];
  return service
    ? { status: 200, type: jsonType, body: JSON.stringify(service(query, now, origin)) }
    : { status: 404, type: textType, body: 'No such service' };
}

function serviceReply(request: ServiceRequest, override?: Override): Reply {
  // Compared with undefined because an empty string is a valid body. Such a body is sent as given:
  // no service runs and no address is rewritten.
  if (override?.body !== undefined) {
    return { status: override.status, type: jsonType, body: override.body };
  }
  const reply = ownReply(request);
  return override ? { ...reply, status: override.status } : reply;
}

// A delayed answer holds no one else up, and one whose client has gone is dropped.
function sendReply(res: ServerResponse, reply: Reply, delayMs: number): void {
  const answer = () => {
    if (!res.destroyed) send(res, reply.status, reply.type, reply.body);
  };
  // unref keeps a waiting answer from holding the process open when nothing else is left to do.
  if (delayMs > 0) setTimeout(answer, delayMs).unref();
  else answer();
}

export function demoMiddleware(
  options: DemoOptions = {},
): (req: IncomingMessage, res: ServerResponse, next: () => void) => void {
  // Kept as a function and called for each request, so the demo dates move on while the server
  // runs.
  const now = options.now ?? Date.now;
  const controls = options.testControls ? new TestControls() : undefined;

  async function answerService(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = req.method ?? 'GET';
    const { pathname: path, searchParams: query } = url;
    if (path === memberPath ? method !== 'POST' : method !== 'GET' && method !== 'POST') {
      return sendMethodNotAllowed(res, path === memberPath ? memberMethods : serviceMethods);
    }
    // Comes after the method check, so refused requests are not logged, and before any wait, so a
    // test can see a request whose answer is still pending.
    controls?.record({ method, path, query: Object.fromEntries(query), time: now() });
    const body = path === memberPath ? await readBody(req) : '';
    const override = controls?.overrideFor(path);
    // Taken from the Host header so that links lead back to the address the client reached;
    // HTTP/1.0 requests may lack one.
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const request = { path, query, body, now: now(), origin };
    sendReply(res, serviceReply(request, override), override?.delayMs ?? 0);
  }

  return (req, res, next) => {
    if (answerDemoPicture(req, res)) return;
    // req.url normally holds just path and query, which URL cannot parse without a base.
    const url = new URL(req.url ?? '/', 'http://demo');
    const path = url.pathname;
    if (req.method === 'GET' && answerSharePage(res, url)) return;
    const isControl = controls !== undefined && path.startsWith('/__demo__/');
    // Worked out before isPage, which leaves services out: the membership path lies under /club/
    // and would otherwise be answered as a page.
    const isService =
      serviceAreas.some((area) => path.startsWith(area)) ||
      path === clubFeedPath ||
      path === memberPath;
    // The club site's own pages (its address, its contact page) stand in like the organisation's.
    const isPage =
      path.startsWith('/web/') || (!isService && (path === '/club' || path.startsWith('/club/')));
    // Returns before the shared steps below, so this page carries no cross-origin header.
    if (req.method === 'GET' && path === joinPagePath) {
      for (const [name, value] of Object.entries(pageHeaders)) res.setHeader(name, value);
      return send(res, 200, 'text/html; charset=utf-8', joinPage());
    }
    if (!isControl && !isPage && !isService) return next();

    // Set before the split, so refusals and failures carry it too and a browser app on another
    // origin can read their status.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', serviceMethods);
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      return sendNoContent(res);
    }
    if (isControl) {
      controls.answer(req, res, path).catch(() => sendFailure(res, 'Control failed'));
    } else if (isPage) {
      answerDemoPage(res, path);
    } else {
      // Errors thrown while building the reply arrive here as a rejection. Uncaught, it would
      // leave the client waiting and by default end the Node process.
      answerService(req, res, url).catch(() => sendFailure(res, 'Service failed'));
    }
  };
}
