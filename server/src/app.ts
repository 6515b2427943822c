import type { HttpBindings } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { statusOperations } from './appointmentStatus';
import { bannerFiles } from './banners/banners';
import { bookingOperations } from './booking';
import { createFaultBook, type Fault } from './faults';
import { identityOperations } from './identity';
import { locationOperations } from './locations';
import type { Deps, Operation } from './operation';
import { errorBody, malformed, Refusal } from './refusal';
import { requestOperations } from './requests';
import { buildPlaces } from './seed/places';
import { staticFile } from './staticFiles';
import { openStore } from './store';

export type StandInOptions = {
  /** The SQLite file; ":memory:" keeps nothing. */
  readonly dbPath: string;
  readonly routeToken: string;
  readonly timeLimitMs: number;
  /** A built web app to serve at "/". */
  readonly webDir?: string;
  /** Serves the fault-injection path /__faults. */
  readonly testFaults?: boolean;
  readonly now?: () => number;
  /** Where the SMS line and errors go. */
  readonly log?: (line: string) => void;
  readonly bodyLimitBytes?: number;
};

export type StandIn = {
  readonly app: Hono<{ Bindings: HttpBindings }>;
  close(): void;
};

type AppContext = Context<{ Bindings: HttpBindings }>;

const defaultBodyLimit = 64 * 1024;

function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

const refusalResponse = (refusal: Refusal) =>
  json(errorBody(refusal.message, refusal.show), refusal.status);

/** Reads a body of at most `limit` bytes, whatever Content-Length claims. */
async function readBody(request: Request, limit: number): Promise<string> {
  const tooLarge = new Refusal(413, 'İstek gövdesi izin verilen boyutu aşıyor.', false);
  if (Number(request.headers.get('content-length') ?? 0) > limit) throw tooLarge;
  if (!request.body) return '';
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      throw tooLarge;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    throw malformed('gövde geçerli bir JSON değil.');
  }
}

function bearerToken(header: string | undefined): string {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match) throw new Refusal(401, 'Yetkilendirme bilgisi bulunamadı.');
  return match[1];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The fault's own answer, or undefined when the call is to go on (a delay alone). */
async function applyFault(fault: Fault, c: AppContext): Promise<Response | undefined> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    c.env.incoming.socket.destroy();
    return new Response(null, { status: 500 });
  }
  if (fault.status === undefined && fault.body === undefined) return undefined;
  const status = fault.status ?? 200;
  return new Response(
    fault.body ?? JSON.stringify(errorBody(`Test için üretilen hata (${status}).`, false)),
    { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } },
  );
}

export function createStandIn(options: StandInOptions): StandIn {
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: string) => console.log(line));
  const bodyLimit = options.bodyLimitBytes ?? defaultBodyLimit;
  const store = openStore(options.dbPath, now);
  const deps: Deps = {
    store,
    places: buildPlaces(),
    now,
    timeLimitMs: options.timeLimitMs,
    log,
  };
  const operations = [
    ...locationOperations(deps),
    ...identityOperations(deps),
    ...bookingOperations(deps),
    ...statusOperations(deps),
    ...requestOperations(deps),
  ];
  const faults = options.testFaults
    ? createFaultBook(new Set(operations.map((op) => op.action)))
    : undefined;

  const run = async (op: Operation, c: AppContext): Promise<Response> => {
    const fault = faults?.take(op.action);
    const faulty = fault && (await applyFault(fault, c));
    if (faulty) return faulty;
    try {
      const token = op.bearer ? bearerToken(c.req.header('Authorization')) : '';
      const body = op.readsBody ? parseJson(await readBody(c.req.raw, bodyLimit)) : undefined;
      const params = Array.from({ length: op.params }, (_, i) => c.req.param(`p${i}`) ?? '');
      return json(op.handle({ params, body, token, origin: new URL(c.req.url).origin }));
    } catch (error) {
      if (error instanceof Refusal) return refusalResponse(error);
      log(`Internal error in ${op.action}: ${error instanceof Error ? error.message : error}`);
      return json(errorBody('Beklenmedik bir hata oluştu.', false), 500);
    }
  };

  const app = new Hono<{ Bindings: HttpBindings }>();
  // Set through the context, so that middleware adding headers of its own keeps this one.
  const methodNotAllowed = (allowed: string) => (c: AppContext) => {
    c.header('Allow', allowed);
    return c.body(JSON.stringify(errorBody('Bu işlem için izin verilmeyen yöntem.', false)), 405, {
      'Content-Type': 'application/json; charset=utf-8',
    });
  };

  if (faults) {
    app.post('/__faults', async (c) => {
      try {
        faults.add(parseJson(await readBody(c.req.raw, bodyLimit)));
        return json({ ok: true });
      } catch (error) {
        if (error instanceof Refusal) return refusalResponse(error);
        throw error;
      }
    });
    app.delete('/__faults', () => {
      faults.clear();
      return json({ ok: true });
    });
    app.all('/__faults', methodNotAllowed('POST, DELETE'));
  }

  // The app in Expo's web dev server runs on another origin than the stand-in.
  app.use('/api/*', cors());

  for (const op of operations) {
    const params = Array.from({ length: op.params }, (_, i) => `/:p${i}`).join('');
    const path = `/api/${op.action}${options.routeToken}${params}`;
    app.on(op.method, path, (c) => run(op, c));
    app.all(path, methodNotAllowed(op.method));
  }

  app.get('/banners/:file', (c) => {
    const file = bannerFiles().get(c.req.param('file'));
    return file
      ? new Response(file.body, { headers: { 'Content-Type': file.contentType } })
      : c.notFound();
  });

  const webDir = options.webDir;
  if (webDir) {
    app.get('*', async (c) => {
      const urlPath = new URL(c.req.url).pathname;
      // A screen's own address (no file name, not the API) is the app, so a reload opens it.
      const isScreenAddress = !urlPath.startsWith('/api/') && !/\.[^/]*$/.test(urlPath);
      const file =
        (await staticFile(webDir, urlPath)) ??
        (isScreenAddress ? await staticFile(webDir, '/') : undefined);
      return file
        ? new Response(new Uint8Array(file.body), {
            headers: { 'Content-Type': file.contentType },
          })
        : c.notFound();
    });
  }

  app.notFound(() => json(errorBody('İstenen adres bulunamadı.', false), 404));

  return { app, close: () => store.close() };
}
