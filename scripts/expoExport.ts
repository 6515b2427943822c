import { spawnSync } from 'node:child_process';
import path from 'node:path';

export type ExpoExportOptions = {
  /** The Expo project to export. */
  projectDir: string;
  platform: 'web' | 'android' | 'ios';
  /** Where the export goes, relative to projectDir or absolute. */
  outDir: string;
  env?: Record<string, string>;
  /** More options for `expo export`. */
  extraArgs?: readonly string[];
};

/** Exports an Expo project for one platform, offline, and gives the output's absolute path. */
export function expoExport({
  projectDir,
  platform,
  outDir,
  env = {},
  extraArgs = [],
}: ExpoExportOptions): string {
  const result = spawnSync(
    'npx',
    // Metro's cache is keyed by the inlined settings too (metro.config.js), so it needs no clearing.
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    {
      cwd: projectDir,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(`The ${platform} export failed (exit ${result.status ?? result.signal}).`);
  }
  return path.resolve(projectDir, outDir);
}
