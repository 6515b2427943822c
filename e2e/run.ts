import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, projectRoot } from '../scripts/buildWeb';

// One web build serves every end-to-end file; each file starts its own stand-in. Requests give
// up sooner than in a release, so that a test of an answer that never comes ends quickly; an
// answer on loopback takes milliseconds.
const requestTimeLimitSeconds = 5;
const webDir = buildWeb({
  apiBaseUrl: '/',
  outDir: 'test-output/e2e-web',
  requestTimeLimitSeconds,
});
// Node's test runner waits forever by default; with this limit (which it applies to each file as
// a whole, too) a page stuck under load fails its file by name instead of holding the run open.
const testTimeLimitMs = 300_000;
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('e2e', name));

const result = spawnSync(
  process.execPath,
  [
    path.join(projectRoot, 'node_modules/tsx/dist/cli.mjs'),
    '--test',
    `--test-timeout=${testTimeLimitMs}`,
    ...files,
  ],
  {
    cwd: projectRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WEB_DIR: webDir,
      E2E_REQUEST_TIME_LIMIT_SECONDS: String(requestTimeLimitSeconds),
    },
  },
);
process.exit(result.status ?? 1);
