import path from 'node:path';

import { buildInputs, builtFrom, markBuiltFrom } from './buildInputs';
import { expoExport } from './expoExport';

export type BuildWebOptions = {
  /** Where the web app sends its requests; "/" keeps them on the origin that serves it. */
  apiBaseUrl?: string;
  outDir?: string;
  /** Seconds a request may take before it counts as no response; the app's own default if absent. */
  requestTimeLimitSeconds?: number;
};

export const projectRoot = path.resolve(__dirname, '..');

/** The environment that shapes a build: Expo's own switches and the settings it inlines. */
export function buildSettings(env: Record<string, string>): Record<string, string> {
  const fromShell = Object.entries(process.env).filter(
    (entry): entry is [string, string] =>
      (entry[0].startsWith('EXPO_') || entry[0] === 'NODE_ENV') && entry[1] !== undefined,
  );
  return { ...Object.fromEntries(fromShell), ...env };
}

/**
 * Exports the web app with Expo, offline, into outDir (relative to the project root), unless
 * outDir already holds a build of this commit, working tree and settings.
 */
export function buildWeb({
  apiBaseUrl = '/',
  outDir = 'dist',
  requestTimeLimitSeconds,
}: BuildWebOptions = {}): string {
  const timeLimit: Record<string, string> =
    requestTimeLimitSeconds === undefined
      ? {}
      : { EXPO_PUBLIC_REQUEST_TIME_LIMIT_SECONDS: String(requestTimeLimitSeconds) };
  const env = { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, ...timeLimit };
  const inputs = buildInputs(projectRoot, buildSettings(env));
  if (builtFrom(projectRoot, outDir, inputs)) {
    console.log(`The web build in ${outDir} is of this tree and these settings; kept.`);
    return path.resolve(projectRoot, outDir);
  }
  markBuiltFrom(projectRoot, outDir, null);
  const built = expoExport({ projectDir: projectRoot, platform: 'web', outDir, env });
  markBuiltFrom(projectRoot, outDir, inputs);
  return built;
}

if (require.main === module) {
  buildWeb({ apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || '/' });
}
