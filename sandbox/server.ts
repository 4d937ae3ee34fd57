/*
 * Runs two HTTP servers over one shared state: one for the app, its services and its control
 * routes, the other for framed pages alone. Both pass each request to the same handler with a side
 * label; the path's first segment then selects static files, a service or a control route, and the
 * resulting reply value is written in one place. Bound addresses are recorded once both servers
 * listen, and origins are worked out from them, so listen should finish before requests that
 * depend on the other origin's port.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { accessOf, bearerToken } from './access';
import { serveApp } from './appFiles';
import type { ServiceContext } from './context';
import { controlRouter } from './control';
import { faultReply } from './faults';
import { framedPageHeaders, isFramedPagePath, isServedOnPagesOrigin, withPort } from './framedPages';
import { compressedReply } from './http/compression';
import { errorReply, HttpError, json, notServed, text, type Reply } from './http/reply';
import { decodePath, pairsToRecord, readBodyText, type SandboxRequest } from './http/request';
import type { Router } from './http/router';
import { serviceRouter } from './services';
import { resolveSettings, type SandboxOptions, type SandboxSettings } from './settings';
import { SandboxState } from './state';

export interface SandboxAddress {
  host: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  /** The address to open, e.g. "http://127.0.0.1:8080". */
  url: string;
  /** The origin of the pages the app frames, e.g. "http://127.0.0.1:8081". */
  pagesUrl: string;
  pagesPort: number;
}

export interface Sandbox {
  /**
   * The same object the routes work on, so what a caller changes here is seen by later requests.
   */
  readonly state: SandboxState;
  readonly settings: SandboxSettings;
  /**
   * Starts serving the app and the services on `port`, and the framed pages on `pagesPort`;
   * port 0 takes a free port. Resolves with the bound addresses.
   */
  listen(port?: number, host?: string, pagesPort?: number): Promise<SandboxAddress>;
  /** Stops serving, ending open connections and pending fault delays. */
  close(): Promise<void>;
}

/** Which of the two origins a request came to. */
type Side = 'app' | 'pages';

export const INVALID_TOKEN_MESSAGE = 'The access token provided is invalid.';

// The services also answer pages of another origin (the Vite dev server pointed at the sandbox).
const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, Accept, Accept-Language',
  'access-control-max-age': '600',
};

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * An HttpError carries its own reply and is not logged; anything else thrown is logged and becomes
 * a 500 with its message.
 */
function failureReply(error: unknown): Reply {
  if (error instanceof HttpError) return error.toReply();
  console.error('sandbox: a route failed', error);
  return errorReply(500, `Sandbox failure: ${error instanceof Error ? error.message : String(error)}`);
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const settings = resolveSettings(options);
  const state = new SandboxState(settings);
  const context: ServiceContext = { state, settings };
  const services = serviceRouter();
  const control = controlRouter();
  // Holds the finish function of each fault delay still waiting, so close can end them early.
  const pendingDelays = new Set<() => void>();
  let bound: SandboxAddress | undefined;

  function delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      // Runs either from the timer or from close. Clearing the timer and leaving the set makes
      // both routes end in the same state, with no timer left to keep the process alive.
      const finish = () => {
        clearTimeout(timer);
        pendingDelays.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      pendingDelays.add(finish);
    });
  }

  function originOf(message: IncomingMessage): string {
    const host = message.headers.host ?? '';
    if (/^[A-Za-z0-9.-]+(:\d+)?$/.test(host) || /^\[[0-9A-Fa-f:.]+\](:\d+)?$/.test(host))
      return `http://${host}`;
    return bound?.url ?? 'http://127.0.0.1';
  }

  /** The app's and the framed pages' origins, on the host name the client used. */
  function originsOf(message: IncomingMessage, side: Side): { origin: string; pagesOrigin: string } {
    const reached = originOf(message);
    // Without bound ports the other side's origin can't be derived, so both are the one reached.
    if (!bound) return { origin: reached, pagesOrigin: reached };
    return {
      origin: side === 'app' ? reached : withPort(reached, bound.port),
      pagesOrigin: side === 'pages' ? reached : withPort(reached, bound.pagesPort),
    };
  }

  async function routed(router: Router<ServiceContext>, request: SandboxRequest): Promise<Reply | undefined> {
    const route = router.match(request.method, request.segments);
    // Undefined means no route matched, which leaves each caller to word its own 404.
    if (!route) return undefined;
    request.params = route.params;
    return route.handler(request, context);
  }

  /** A request under /svc: logged, then faults, then the token check, then the route. */
  async function serviceReply(request: SandboxRequest): Promise<Reply> {
    // Preflights are answered before the log and the fault lookup, so they neither appear among
    // the recorded requests nor use up a fault meant for the real call.
    if (request.method === 'OPTIONS') return { status: 204, headers: {}, body: '' };
    state.requests.add({
      method: request.method,
      path: request.path,
      query: request.query,
      headers: { ...request.headers },
      body: request.bodyText,
      time: new Date(settings.now()).toISOString(),
    });
    const fault = state.faults.take(request.method, request.path);
    // A fault may carry a delay, a reply or both. With a delay alone, the request waits and then
    // goes on to the token check and its route.
    if (fault?.delayMs) await delay(fault.delayMs);
    const faulted = fault && faultReply(fault);
    if (faulted) return faulted;
    if (accessOf(request.method, request.segments) === 'token') {
      const token = bearerToken(request.headers.authorization);
      const subject = token === undefined ? undefined : state.tokens.subjectOf(token);
      // A missing token and an unknown one get the same 401. A fault reply has already been
      // returned by now, so it wins over this check.
      if (!subject) return errorReply(401, INVALID_TOKEN_MESSAGE);
      request.auth = subject;
    }
    return (await routed(services, request)) ?? notServed(request.method, request.path);
  }

  async function replyFor(
    message: IncomingMessage,
    method: string,
    side: Side,
  ): Promise<{ reply: Reply; service: boolean }> {
    // The request line normally holds only a path, and URL needs a base to parse it; the base's
    // host is not used afterwards.
    const url = new URL(message.url ?? '/', 'http://sandbox.invalid');
    const { path, segments } = decodePath(url.pathname);
    const area = segments[0];
    const origins = originsOf(message, side);
    if (side === 'pages') {
      if (area !== 'svc' || !isServedOnPagesOrigin(path)) {
        message.resume();
        return { reply: text(404, 'Not found'), service: false };
      }
    } else if (area === 'svc' && isFramedPagePath(path)) {
      // An address of a framed page on the app's origin leads to the pages' origin, body and all.
      message.resume();
      // Built from the still-encoded pathname, not the decoded path, so escapes survive. Status
      // 307 makes the client repeat the same method and body, and no-store matters because the
      // pages port can change between runs when it is 0.
      const location = `${origins.pagesOrigin}${url.pathname}${url.search}`;
      return {
        reply: { status: 307, headers: { location, 'cache-control': 'no-store' }, body: '' },
        service: false,
      };
    }
    if (area !== 'svc' && area !== '__sandbox') {
      message.resume();
      const reply = await serveApp(
        settings.distDir,
        method,
        segments,
        message.headers.accept ?? '',
        message.headers['accept-encoding'] ?? '',
        [origins.pagesOrigin],
      );
      return { reply, service: false };
    }
    const request: SandboxRequest = {
      method,
      path,
      segments,
      query: pairsToRecord(url.searchParams),
      headers: message.headers,
      bodyText: await readBodyText(message),
      params: {},
      ...origins,
    };
    // Control requests take the other branch below, so they bypass serviceReply with its log,
    // faults and token check.
    if (area === 'svc') {
      const reply = compressedReply(await serviceReply(request), message.headers['accept-encoding'] ?? '');
      // The framing headers are applied after compression, to the final header set. Marking the
      // reply as non-service keeps the CORS headers off the pages' origin.
      if (side === 'pages')
        return {
          reply: { ...reply, headers: framedPageHeaders(reply.headers, origins.origin) },
          service: false,
        };
      return { reply, service: true };
    }
    const reply =
      (await routed(control, request)) ??
      json(404, { error: { code: 404, message: `No such control: ${method} ${path}` } });
    return { reply, service: false };
  }

  async function handle(message: IncomingMessage, response: ServerResponse, side: Side): Promise<void> {
    const method = (message.method ?? 'GET').toUpperCase();
    let outcome: { reply: Reply; service: boolean };
    try {
      outcome = await replyFor(message, method, side);
    } catch (error) {
      // The server callbacks discard this function's promise, so errors from replyFor must become
      // replies here rather than unhandled rejections.
      outcome = { reply: failureReply(error), service: false };
    }
    // The client may have gone, or close may have cut the connection, while the reply was being
    // prepared.
    if (response.destroyed || response.writableEnded) return;
    const { reply, service } = outcome;
    // Length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8. It
    // is set last, so it replaces a route's own lowercase content-length.
    const headers: Record<string, string> = {
      ...reply.headers,
      'content-length': String(Buffer.byteLength(reply.body)),
    };
    response.writeHead(reply.status, service ? { ...corsHeaders, ...headers } : headers);
    // HEAD keeps the content-length of the full body but sends none of it.
    response.end(method === 'HEAD' ? undefined : reply.body);
  }

  const server = createServer((message, response) => {
    void handle(message, response, 'app');
  });
  const pagesServer = createServer((message, response) => {
    void handle(message, response, 'pages');
  });

  function listenOn(target: Server, port: number, host: string): Promise<AddressInfo> {
    return new Promise((resolve, reject) => {
      const onError = (error: Error) => reject(error);
      target.once('error', onError);
      target.listen(port, host, () => {
        // Once bound, the promise is settled, so the startup listener is removed rather than left
        // to swallow a later error.
        target.off('error', onError);
        resolve(target.address() as AddressInfo);
      });
    });
  }

  function closeServer(target: Server): Promise<void> {
    return new Promise((resolve) => {
      // Lets close be called before listen or a second time without failing.
      if (!target.listening) {
        resolve();
        return;
      }
      target.close(() => resolve());
      // close alone only stops new connections and waits for the open ones, so a long-running
      // request could hold it up; ending them lets its callback fire.
      target.closeAllConnections();
    });
  }

  return {
    state,
    settings,
    async listen(port = 8080, host = '127.0.0.1', pagesPort = 0) {
      const address = await listenOn(server, port, host);
      const pages = await listenOn(pagesServer, pagesPort, host);
      // Ports come from the bound addresses, not the arguments, because port 0 is replaced by a
      // free one.
      bound = {
        host: address.address,
        port: address.port,
        url: `http://${urlHost(address.address)}:${address.port}`,
        pagesPort: pages.port,
        pagesUrl: `http://${urlHost(pages.address)}:${pages.port}`,
      };
      return bound;
    },
    async close() {
      // Waiting delays are finished first, so their handlers resume now instead of when their
      // timers would have fired.
      for (const finish of [...pendingDelays]) finish();
      await Promise.all([closeServer(server), closeServer(pagesServer)]);
    },
  };
}
