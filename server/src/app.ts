import type { HttpBindings } from '@hono/node-server';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import type { Gives } from '../../src/app/platformPair';
import { mapsBaseUrl } from '../../src/app/settings';
import {
  apiOperations,
  type ApiAction,
  type ApiOperationName,
} from '../../src/service/apiOperations';
import { statusHandlers } from './appointmentStatus';
import { bannerFiles } from './banners/banners';
import { bookingHandlers } from './booking';
import { createClientLimits } from './clientLimits';
import { applyFault, createFaultBook } from './faults';
import { bearerToken, isJsonBody, json, parseJson, readBody, refusalResponse } from './http';
import { identityHandlers } from './identity';
import { defaultLimits, type Limits } from './limits';
import { locationHandlers } from './locations';
import {
  clientKey,
  isAllowedHost,
  isLoopbackAddress,
  machineNames,
  requestOrigin,
} from './network';
import type { Unread } from '../../src/service/json';
import type { Deps, Handler, UndeclaredFields } from './operation';
import { errorBody, Refusal } from './refusal';
import { requestHandlers } from './requests';
import { securityHeaders } from './securityHeaders';
import { createWebApp } from './webApp';
import { buildPlaces } from './seed/places';
import { openStore } from './store';

export type StandInOptions = {
  /** The SQLite file; ":memory:" keeps nothing. */
  readonly dbPath: string;
  readonly routeToken: string;
  readonly timeLimitMs: number;
  /** A built web app to serve at "/". */
  readonly webDir?: string;
  /** Serves the fault-injection path /__faults (to loopback clients only). */
  readonly testFaults?: boolean;
  /** The origin put in the addresses the stand-in hands out; else the one each client used. */
  readonly origin?: string;
  /** Origins of web pages allowed to call the API from a browser (Expo's web dev server). */
  readonly corsOrigins?: readonly string[];
  /** Host names besides this machine's own that clients may use (a proxy's, a tunnel's). */
  readonly allowedHosts?: readonly string[];
  readonly limits?: Partial<Limits>;
  readonly now?: () => number;
  /** Where the SMS line and errors go. */
  readonly log?: (line: string) => void;
};

export type StandIn = {
  readonly app: Hono<{ Bindings: HttpBindings }>;
  close(): void;
};

type AppContext = Context<{ Bindings: HttpBindings }>;

type Described = (typeof apiOperations)[ApiOperationName];

type AllHandlers = ReturnType<typeof locationHandlers> &
  ReturnType<typeof identityHandlers> &
  ReturnType<typeof bookingHandlers> &
  ReturnType<typeof statusHandlers> &
  ReturnType<typeof requestHandlers>;

/** Fails to type-check, naming the field, where a handler sends one its answer does not declare. */
export type CheckedAnswers = Gives<never, UndeclaredFields<AllHandlers>>;

/** Expo's web dev server, where the app runs on another origin than the stand-in. */
export const defaultCorsOrigins = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const mapsOrigin = new URL(mapsBaseUrl).origin;

const methodNotAllowed = (allowed: string) =>
  json(errorBody('Bu işlem için izin verilmeyen yöntem.', false), 405, { Allow: allowed });

// Any web page may send a form or text POST to any address; only a JSON one needs the
// stand-in's consent, which it gives to its own pages alone.
const notJson = () => json(errorBody('Gövde application/json olmalıdır.', false), 415);

/** Tells the Node adapter that the connection has been dealt with; one each time, since
 * middleware adds headers to it. */
const alreadySent = () => new Response(null, { headers: RESPONSE_ALREADY_SENT.headers });

const clientAddress = (c: AppContext) => c.env.incoming.socket.remoteAddress ?? '';
const clientOf = (c: AppContext) => clientKey(clientAddress(c));

/** True once the client has closed the connection (then nothing can be answered). */
const hasGone = (c: AppContext) => c.req.raw.signal.aborted || c.env.incoming.destroyed;

export function createStandIn(options: StandInOptions): StandIn {
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: string) => console.log(line));
  const limits: Limits = { ...defaultLimits, ...options.limits };
  const store = openStore(options.dbPath, now);
  const clientLimits = createClientLimits(store.budgets, limits);
  const deps: Deps = {
    store,
    places: buildPlaces(),
    now,
    timeLimitMs: options.timeLimitMs,
    limits,
    clientLimits,
    log,
  };
  const handlers: Record<ApiAction, Handler> = {
    ...locationHandlers(deps),
    ...identityHandlers(deps),
    ...bookingHandlers(deps),
    ...statusHandlers(deps),
    ...requestHandlers(deps),
  };
  const operations: readonly Described[] = Object.values(apiOperations);
  const faults = options.testFaults
    ? createFaultBook(new Set(operations.map((op) => op.action)))
    : undefined;

  const originOf = (c: AppContext) =>
    options.origin ?? requestOrigin(c.req.header('host'), c.env.incoming.socket);

  const run = async (op: Described, c: AppContext): Promise<Response> => {
    // HEAD would run the GET handler (and send an SMS); the API has no use for it.
    if (c.req.method === 'HEAD') return methodNotAllowed(op.method);
    if (c.req.method === 'POST' && !isJsonBody(c.req.raw)) return notJson();
    const fault = faults?.take(op.action);
    const faulty =
      fault &&
      (await applyFault(fault, {
        signal: c.req.raw.signal,
        socket: c.env.incoming.socket,
        drainBody: () =>
          readBody(c.req.raw, limits.bodyBytes).then(
            () => undefined,
            () => undefined,
          ),
      }));
    if (faulty === 'gone') log(`Client aborted ${op.action}`);
    if (faulty === 'dropped' || faulty === 'gone') return alreadySent();
    if (faulty) return faulty;
    try {
      const client = clientOf(c);
      clientLimits.take(op.action, client);
      const token = op.bearer ? bearerToken(c.req.header('Authorization')) : '';
      // Of any shape: each handler reads it by the body type of its operation.
      const body = (
        op.body ? parseJson(await readBody(c.req.raw, limits.bodyBytes)) : undefined
      ) as Unread<never>;
      const params = op.params.map((_, i) => c.req.param(`p${i}`) ?? '');
      return json(handlers[op.action]({ params, body, token, origin: originOf(c), client }));
    } catch (error) {
      if (error instanceof Refusal) return refusalResponse(error);
      if (hasGone(c)) {
        log(`Client aborted ${op.action}`);
        return alreadySent();
      }
      log(`Internal error in ${op.action}: ${error instanceof Error ? error.message : error}`);
      return json(errorBody('Beklenmedik bir hata oluştu.', false), 500);
    }
  };

  const app = new Hono<{ Bindings: HttpBindings }>();

  app.use('*', async (c, next) => {
    await next();
    const headers = new Headers(c.res.headers);
    for (const [name, value] of Object.entries(
      securityHeaders({ imageOrigin: originOf(c), mapsOrigin }),
    )) {
      headers.set(name, value);
    }
    // The API's answers hold tokens, names and identity numbers (some in the address itself):
    // nothing of them is to stay in a browser's or a proxy's cache.
    if (c.req.path.startsWith('/api/')) headers.set('Cache-Control', 'no-store');
    // A new answer, not the old one's headers changed: the answer to HEAD is made from the
    // headers an answer was made with.
    c.res = new Response(c.res.body, { status: c.res.status, headers });
  });

  const allowedHosts = new Set(
    [
      ...machineNames(),
      ...(options.allowedHosts ?? []),
      ...(options.origin ? [new URL(options.origin).hostname] : []),
    ].map((name) => name.toLowerCase()),
  );
  app.use('*', async (c, next) => {
    if (!isAllowedHost(c.req.header('host') ?? '', allowedHosts)) {
      return json(errorBody('İstek bu sunucuya yönelik değil.', false), 421);
    }
    return next();
  });

  if (faults) {
    // Only this machine may change how the stand-in answers, and only with a JSON body, which
    // no other web page can send here without the stand-in's consent (which it never gives).
    app.use('/__faults', async (c, next) => {
      const host = c.req.header('host') ?? '';
      const isLocalName = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/i.test(host);
      if (!isLoopbackAddress(clientAddress(c)) || !isLocalName) {
        return json(errorBody('İstenen adres bulunamadı.', false), 404);
      }
      return next();
    });
    app.post('/__faults', async (c) => {
      if (!isJsonBody(c.req.raw)) return notJson();
      faults.add(parseJson(await readBody(c.req.raw, limits.bodyBytes)));
      return json({ ok: true });
    });
    app.delete('/__faults', () => {
      faults.clear();
      return json({ ok: true });
    });
    app.all('/__faults', () => methodNotAllowed('POST, DELETE'));
  }

  app.use(
    '/api/*',
    cors({
      origin: [...(options.corsOrigins ?? defaultCorsOrigins)],
      allowMethods: ['GET', 'POST'],
      allowHeaders: ['Accept', 'Content-Type', 'Authorization'],
      maxAge: 600,
    }),
  );

  for (const op of operations) {
    const params = op.params.map((_, i) => `/:p${i}`).join('');
    const path = `/api/${op.action}${options.routeToken}${params}`;
    app.on(op.method, path, (c) => run(op, c));
    app.all(path, () => methodNotAllowed(op.method));
  }

  app.get('/banners/:file', (c) => {
    const file = bannerFiles().get(c.req.param('file'));
    return file
      ? new Response(file.body, {
          // Drawn by the stand-in itself, the same each time; a day's cache spares the redraw.
          headers: { 'Content-Type': file.contentType, 'Cache-Control': 'public, max-age=86400' },
        })
      : c.notFound();
  });

  if (options.webDir) {
    const webApp = createWebApp(options.webDir);
    app.get('*', async (c) => (await webApp(c.req.raw)) ?? c.notFound());
  }

  app.notFound(() => json(errorBody('İstenen adres bulunamadı.', false), 404));

  // What a handler throws past its own answers: a refusal, a client gone mid-request, or a fault
  // of the stand-in's own, logged in one line of its own words (never a stack, nor the address,
  // whose decoded text could forge a line of the console).
  app.onError((error, c) => {
    if (error instanceof Refusal) return refusalResponse(error);
    if (hasGone(c)) {
      log(`Client aborted ${c.req.routePath}`);
      return alreadySent();
    }
    log(`Internal error at ${c.req.routePath}: ${error.message}`);
    return json(errorBody('Beklenmedik bir hata oluştu.', false), 500);
  });

  return { app, close: () => store.close() };
}
