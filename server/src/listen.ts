import type { AddressInfo } from 'node:net';
import os from 'node:os';

import { serve } from '@hono/node-server';

import { createStandIn } from './app';
import type { Settings } from './settings';

export type RunningStandIn = {
  readonly port: number;
  close(): Promise<void>;
};

/** IPv4 addresses of this machine that a phone on the same network can reach. */
export function lanAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flat()
    .flatMap((info) => (info && info.family === 'IPv4' && !info.internal ? [info.address] : []));
}

/** Starts the stand-in on all interfaces; resolves once it accepts connections. */
export function listen(settings: Settings): Promise<RunningStandIn> {
  const standIn = createStandIn({
    dbPath: settings.dbPath,
    routeToken: settings.routeToken,
    timeLimitMs: settings.sessionMinutes * 60_000,
    webDir: settings.webDir,
    testFaults: settings.testFaults,
  });
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: standIn.app.fetch, port: settings.port, hostname: '0.0.0.0' },
      (info: AddressInfo) =>
        resolve({
          port: info.port,
          close: () =>
            new Promise((done) => {
              server.close(() => {
                standIn.close();
                done();
              });
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        }),
    );
    server.once('error', (error) => {
      standIn.close();
      reject(error);
    });
  });
}

/** Closes the stand-in on Ctrl-C or a termination signal, then ends the process. */
export function closeOnSignals(running: RunningStandIn): void {
  const stop = () => void running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
