import { existsSync } from 'node:fs';
import path from 'node:path';

import { routeToken } from '../../src/app/settings';

export type Settings = {
  readonly port: number;
  readonly dbPath: string;
  readonly sessionMinutes: number;
  readonly webDir?: string;
  readonly testFaults: boolean;
  /** The app's own route token (EXPO_PUBLIC_ROUTE_TOKEN or its default). */
  readonly routeToken: string;
};

export const usage = `Usage: tsx server/src/main.ts [options]

  --port <n>             port to listen on (PORT; default 8080; 0 picks a free one)
  --db <file>            SQLite file of bookings and requests
                         (STANDIN_DB; default server/.data/standin.db)
  --session-minutes <m>  booking time limit in minutes, decimals allowed
                         (STANDIN_SESSION_MINUTES; default 15)
  --web <dir>            also serve the built web app in <dir> at /
  --test-faults          serve the fault-injection path /__faults (for tests only)
  --help                 show this text`;

const defaultDb = path.resolve(__dirname, '..', '.data', 'standin.db');

function fail(message: string): never {
  throw new Error(`${message}\n\n${usage}`);
}

/** Options from the command line, falling back on the environment, then on the defaults. */
export function readSettings(argv: readonly string[], env: NodeJS.ProcessEnv): Settings {
  const given = new Map<string, string>();
  let testFaults = false;
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    if (flag === '--test-faults') {
      testFaults = true;
    } else if (['--port', '--db', '--session-minutes', '--web'].includes(flag)) {
      const value = inline ?? argv[++i];
      if (value === undefined) fail(`${flag} needs a value.`);
      given.set(flag, value);
    } else {
      fail(`Unknown option ${argv[i]}.`);
    }
  }

  const portText = given.get('--port') ?? env.PORT ?? '8080';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535)
    fail(`The port must be 0 to 65535, not ${portText}.`);

  const minutesText = given.get('--session-minutes') ?? env.STANDIN_SESSION_MINUTES ?? '15';
  const sessionMinutes = Number(minutesText);
  if (!(sessionMinutes > 0 && sessionMinutes <= 24 * 60)) {
    fail(`The booking time limit must be above 0 and at most 1440 minutes, not ${minutesText}.`);
  }

  const web = given.get('--web');
  const webDir = web === undefined ? undefined : path.resolve(web);
  if (webDir && !existsSync(path.join(webDir, 'index.html'))) {
    fail(`There is no index.html in ${webDir}: build the web app first (npm run build:web).`);
  }

  return {
    port,
    dbPath: path.resolve(given.get('--db') ?? env.STANDIN_DB ?? defaultDb),
    sessionMinutes,
    ...(webDir ? { webDir } : {}),
    testFaults,
    routeToken,
  };
}
