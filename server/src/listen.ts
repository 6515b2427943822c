import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';

import { createStandIn, type StandIn } from './app';
import { bannerFiles } from './banners/banners';
import { limitConnections, type ConnectionLimits } from './connections';
import { badRequest, refuseRequest } from './rawAnswer';
import type { Settings } from './settings';

export { lanAddresses } from './network';

export type RunningStandIn = {
  readonly port: number;
  close(): Promise<void>;
};

export type ServeOptions = {
  readonly port: number;
  readonly hostname: string;
  /** A client must have sent its request head within this time... */
  readonly headersTimeoutMs: number;
  /** ...and its whole request, body included, within this one. */
  readonly requestTimeoutMs: number;
  readonly connections: ConnectionLimits;
};

/** Two Host lines name two servers; Node would pass the first on as if it were the only one. */
const hostLines = (request: IncomingMessage) =>
  request.rawHeaders.filter((field, i) => i % 2 === 0 && field.toLowerCase() === 'host').length;

/** Serves a stand-in over HTTP; resolves once it accepts connections. */
export function serveStandIn(standIn: StandIn, options: ServeOptions): Promise<RunningStandIn> {
  // The adapter refuses a path with a backslash or an encoded dot segment, or a bad or missing
  // Host, before the app sees it: with the same answer as every other refusal.
  const listener = getRequestListener(standIn.app.fetch, { errorHandler: () => badRequest() });
  return new Promise((resolve, reject) => {
    const server = createServer(
      {
        headersTimeout: options.headersTimeoutMs,
        requestTimeout: options.requestTimeoutMs,
        // How often Node looks for requests past those times (30 s by default).
        connectionsCheckingInterval: Math.min(1000, options.headersTimeoutMs),
        // Node would refuse a request without a Host with a bare 400; the adapter refuses it
        // as it refuses a bad Host.
        requireHostHeader: false,
      },
      (request, response) =>
        hostLines(request) > 1 ? refuseRequest(response, 400) : listener(request, response),
    );
    server.listen(options.port, options.hostname, () =>
      resolve({
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise((done) => {
            server.close(() => {
              standIn.close();
              done();
            });
            server.closeAllConnections();
          }),
      }),
    );
    limitConnections(server, options.connections);
    server.once('error', (error) => {
      standIn.close();
      reject(error);
    });
  });
}

/** Starts the stand-in on all interfaces, IPv6 and IPv4; resolves once it accepts connections. */
export function listen(settings: Settings): Promise<RunningStandIn> {
  const standIn = createStandIn({
    dbPath: settings.dbPath,
    routeToken: settings.routeToken,
    timeLimitMs: settings.sessionMinutes * 60_000,
    webDir: settings.webDir,
    testFaults: settings.testFaults,
    origin: settings.origin,
    corsOrigins: settings.corsOrigins,
    allowedHosts: settings.allowedHosts,
    limits: settings.limits,
  });
  // Drawn before the first visit, which would otherwise wait for every banner to be drawn.
  bannerFiles();
  return serveStandIn(standIn, {
    port: settings.port,
    // "::" takes IPv4 clients too (as ::ffff:a.b.c.d) wherever the system allows both.
    hostname: '::',
    headersTimeoutMs: settings.headersTimeoutMs,
    requestTimeoutMs: settings.requestTimeoutMs,
    connections: settings.connections,
  });
}

/** Closes the stand-in on Ctrl-C or a termination signal, then ends the process. */
export function closeOnSignals(running: RunningStandIn): void {
  const stop = () => void running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
