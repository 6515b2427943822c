import path from 'node:path';

import { expoExport } from './expoExport';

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
  const timeLimit: Record<string, string> =
    requestTimeLimitSeconds === undefined
      ? {}
      : { EXPO_PUBLIC_REQUEST_TIME_LIMIT_SECONDS: String(requestTimeLimitSeconds) };
  return expoExport({
    projectDir: projectRoot,
    platform: 'web',
    outDir,
    env: { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, ...timeLimit },
  });
}

if (require.main === module) {
  buildWeb({ apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || '/' });
}
