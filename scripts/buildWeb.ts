import { spawnSync } from 'node:child_process';
import path from 'node:path';

export type BuildWebOptions = {
  /** Where the web app sends its requests; "/" keeps them on the origin that serves it. */
  apiBaseUrl?: string;
  outDir?: string;
  /** Seconds a request may take before it counts as no response; the app's own default if absent. */
  requestTimeLimitSeconds?: number;
};

export const projectRoot = path.resolve(__dirname, '..');

/** Exports the web app with Expo, offline, into outDir (relative to the project root). */
export function buildWeb({
  apiBaseUrl = '/',
  outDir = 'dist',
  requestTimeLimitSeconds,
}: BuildWebOptions = {}): string {
  const timeLimit =
    requestTimeLimitSeconds === undefined
      ? {}
      : { EXPO_PUBLIC_REQUEST_TIME_LIMIT_SECONDS: String(requestTimeLimitSeconds) };
  const result = spawnSync(
    'npx',
    // --clear: Metro's cache would keep the address inlined by an earlier build.
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        ...timeLimit,
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web build failed (exit ${result.status ?? result.signal}).`);
  }
  return path.join(projectRoot, outDir);
}

if (require.main === module) {
  buildWeb({ apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || '/' });
}
