import { spawnSync } from 'node:child_process';
import path from 'node:path';

export type ExpoExportOptions = {
  /** The Expo project to export. */
  projectDir: string;
  platform: 'web' | 'android' | 'ios';
  /** Where the export goes, relative to projectDir or absolute. */
  outDir: string;
  env?: Record<string, string>;
};

/** Exports an Expo project for one platform, offline, and gives the output's absolute path. */
export function expoExport({ projectDir, platform, outDir, env = {} }: ExpoExportOptions): string {
  const result = spawnSync(
    'npx',
    // --clear: Metro's cache would keep values inlined by an earlier build.
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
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
