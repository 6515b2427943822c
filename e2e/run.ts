import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, projectRoot } from '../scripts/buildWeb';

// One web build serves every end-to-end file; each file starts its own stand-in.
const webDir = buildWeb({ apiBaseUrl: '/', outDir: 'test-output/e2e-web' });
const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('e2e', name));

const result = spawnSync(
  process.execPath,
  [path.join(projectRoot, 'node_modules/tsx/dist/cli.mjs'), '--test', ...files],
  { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, E2E_WEB_DIR: webDir } },
);
process.exit(result.status ?? 1);
