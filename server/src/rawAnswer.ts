// Answers written on the socket itself, below the app: for requests Node refuses before the app
// sees them, and for connections past a limit. They carry what every answer carries.
import { STATUS_CODES } from 'node:http';

import { mapsBaseUrl } from '../../src/app/settings';
import { errorBody } from './refusal';
import { securityHeaders } from './securityHeaders';

const mapsOrigin = new URL(mapsBaseUrl).origin;

export function rawAnswer(status: number, message: string): string {
  const body = JSON.stringify(errorBody(message, false));
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
    // No request was understood, so no origin of the client's own either.
    ...securityHeaders({ imageOrigin: "'self'", mapsOrigin }),
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return [`HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}`, ...lines, '', body].join('\r\n');
}
