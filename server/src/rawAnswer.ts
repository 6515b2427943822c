// Answers to requests refused before the app can read them (Node's parser and its own checks,
// the adapter's own checks of the path and Host) and to connections past a limit. They carry what every answer
// carries: the security headers and the error body.
import { STATUS_CODES, type ServerResponse } from 'node:http';

import { mapsBaseUrl } from '../../src/app/settings';
import { errorBody } from './refusal';
import { securityHeaders } from './securityHeaders';

const mapsOrigin = new URL(mapsBaseUrl).origin;

const messages: Record<number, string> = {
  400: 'İstek anlaşılamadı.',
  408: 'İstek zamanında tamamlanmadı.',
  417: 'İstekteki Expect başlığı karşılanamıyor.',
  431: 'İstek başlığı izin verilen boyutu aşıyor.',
  503: 'Bu adresten çok sayıda bağlantı açık. Lütfen bir süre sonra tekrar deneyiniz.',
};

function refusedRequest(status: number) {
  const body = JSON.stringify(errorBody(messages[status] ?? messages[400], false));
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
    // No request was understood, so no origin of the client's own either.
    ...securityHeaders({ imageOrigin: "'self'", mapsOrigin }),
  };
  return { headers, body };
}

/** The whole answer as bytes for the socket. */
export function rawAnswer(status: number): string {
  const { headers, body } = refusedRequest(status);
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return [`HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}`, ...lines, '', body].join('\r\n');
}

/** The same answer on a request Node has read but refuses to pass on. */
export function refuseRequest(response: ServerResponse, status: number): void {
  const { headers, body } = refusedRequest(status);
  response.writeHead(status, headers).end(body);
}

/** The same answer for the HTTP adapter, which has refused the request's path or Host. */
export function badRequest(): Response {
  const { headers, body } = refusedRequest(400);
  return new Response(body, { status: 400, headers });
}
