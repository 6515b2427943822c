// Bounds on what a client may hold of the server: connections, time with nothing sent, time to
// be answered. A client that exceeds one loses its connection, so that no number of slow or
// half-open connections takes the process's files or memory.
import type { Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { clientKey } from './network';
import { rawAnswer, refuseRequest } from './rawAnswer';

export type ConnectionLimits = {
  /** Open connections at once; past it Node closes new ones at once. */
  readonly maxConnections: number;
  /** Open connections at once from one address. */
  readonly perClient: number;
  /** Time a connection may go without a byte either way. */
  readonly idleMs: number;
  /** Time an answer may take to be sent, from the request on. */
  readonly responseMs: number;
};

/** Node's parser errors as the status a client is told. */
const statusOf = (code: string | undefined): number => {
  if (code === 'HPE_HEADER_OVERFLOW') return 431;
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  return 400;
};

export function limitConnections(server: Server, limits: ConnectionLimits): void {
  server.maxConnections = limits.maxConnections;
  server.timeout = limits.idleMs;
  server.keepAliveTimeout = Math.min(5000, limits.idleMs);

  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const client = clientKey(socket.remoteAddress ?? '');
    const count = (open.get(client) ?? 0) + 1;
    open.set(client, count);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
    if (count > 2 * limits.perClient) {
      // A refused connection stays open until its client closes it or the head's time runs
      // out, and holds one of the server's places meanwhile: an address that goes on opening
      // them is closed on at once, so that it cannot take the places of every other client.
      socket.destroy();
    } else if (count > limits.perClient) {
      // Nothing of its request is read: the answer is all it gets.
      socket.pause();
      socket.end(rawAnswer(503));
    }
  });

  server.on('clientError', (error: NodeJS.ErrnoException, socket: Socket) => {
    // Only a connection whose answer has not begun can be told why; Node does the same.
    const inFlight = (socket as Socket & { _httpMessage?: ServerResponse })._httpMessage;
    if (error.code === 'ECONNRESET' || !socket.writable || inFlight?.headersSent) {
      socket.destroy();
      return;
    }
    socket.end(rawAnswer(statusOf(error.code)));
  });

  // Node would answer an Expect other than 100-continue itself, with a bare 417.
  server.on('checkExpectation', (_request, response: ServerResponse) =>
    refuseRequest(response, 417),
  );

  server.on('request', (request, response) => {
    const timer = setTimeout(() => request.socket.destroy(), limits.responseMs);
    timer.unref();
    response.once('close', () => clearTimeout(timer));
  });
}
