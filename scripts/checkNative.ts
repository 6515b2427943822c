import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import { buildInputs, builtFrom, markBuiltFrom } from './buildInputs';
import { buildSettings } from './buildWeb';
import { expoExport } from './expoExport';
import type { NativePlatform } from './native/exportChecks';
import { bytecodeBound, checkExport } from './native/exportChecks';
import { checkAndroidProject, checkIosProject } from './native/prebuildChecks';

// Builds what the phones run, offline, and checks it: the Android and iOS exports (a native-only
// import that breaks fails them), and the native projects `expo prebuild` generates, with and
// without a maps key. The stages run side by side, each in its own folder under test-output/.

const projectDir = path.resolve(__dirname, '..');
const workDir = path.join(projectDir, 'test-output', 'native');
/** A stand-in key: the check only looks for it in the manifest. */
const sampleMapsKey = 'native-check-sample-key';

type StageResult = { name: string; seconds: number; faults: string[]; figures?: string };

/** Runs a command to its end, its output passed through; rejects on a non-zero exit. */
function run(command: string, args: string[], cwd: string, env: Record<string, string>) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed (exit ${code ?? signal})`)),
    );
  });
}

/** Each build gets its own temporary folder: Metro's cache lives there and --clear empties it. */
function ownTmpDir(name: string): Record<string, string> {
  const dir = path.join(process.env.TMPDIR || '/tmp', `check-native-${name}`);
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}

async function timed(name: string, stage: () => Promise<Omit<StageResult, 'name' | 'seconds'>>) {
  const start = Date.now();
  let result: Omit<StageResult, 'name' | 'seconds'>;
  try {
    result = await stage();
  } catch (error) {
    result = { faults: [(error as Error).message] };
  }
  return { name, seconds: (Date.now() - start) / 1000, ...result };
}

/**
 * expoExport blocks while it runs; a child process per platform lets both run at once. An export
 * of this tree and these settings is kept, as the web build is, and checked again as it stands.
 */
function exportStage(platform: NativePlatform) {
  return timed(`${platform} export`, async () => {
    const outDir = path.join(workDir, platform);
    const inputs = buildInputs(projectDir, { ...buildSettings({}), platform });
    if (builtFrom(projectDir, outDir, inputs)) {
      console.log(`The ${platform} export in ${outDir} is of this tree and these settings; kept.`);
    } else {
      markBuiltFrom(projectDir, outDir, null);
      rmSync(outDir, { recursive: true, force: true });
      await run(
        'npx',
        ['tsx', __filename, '--export', platform, outDir],
        projectDir,
        ownTmpDir(`export-${platform}`),
      );
      markBuiltFrom(projectDir, outDir, inputs);
    }
    const { figures, faults } = checkExport(projectDir, outDir, platform);
    return {
      faults,
      figures: `${figures.bytecodeBytes} bytes of Hermes bytecode (bound ${bytecodeBound}), ${figures.assets} assets`,
    };
  });
}

/** A copy of what prebuild reads, outside the repository's own native folders. */
function scratchProject(folder: string): string {
  const dir = path.join(workDir, folder);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const entry of ['package.json', 'app.json', 'app.config.ts', 'assets']) {
    cpSync(path.join(projectDir, entry), path.join(dir, entry), { recursive: true });
  }
  symlinkSync(path.join(projectDir, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/** Generates the native projects in a scratch copy and checks them; `all` is both phones. */
function prebuildStage(folder: string, mapsKey: string | undefined, platform: 'all' | 'android') {
  const name = `prebuild ${mapsKey === undefined ? 'without' : 'with'} a maps key (${platform})`;
  return timed(name, async () => {
    const dir = scratchProject(folder);
    await run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], dir, {
      ...ownTmpDir(folder),
      EXPO_OFFLINE: '1',
      CI: '1',
      GOOGLE_MAPS_ANDROID_API_KEY: mapsKey ?? '',
    });
    const faults = await checkAndroidProject(dir, mapsKey);
    if (platform === 'all') faults.push(...checkIosProject(dir));
    return { faults };
  });
}

async function main() {
  mkdirSync(workDir, { recursive: true });
  const results = await Promise.all([
    exportStage('android'),
    exportStage('ios'),
    prebuildStage('prebuild-keyless', undefined, 'all'),
    prebuildStage('prebuild-keyed', sampleMapsKey, 'android'),
  ]);
  console.log('\nNative checks:');
  for (const { name, seconds, faults, figures } of results) {
    const mark = faults.length === 0 ? 'ok' : 'FAILED';
    console.log(`  ${mark} ${name} (${seconds.toFixed(1)} s)${figures ? `: ${figures}` : ''}`);
    for (const fault of faults) console.log(`      ${fault}`);
  }
  const failed = results.filter((result) => result.faults.length > 0).length;
  console.log(`${results.length - failed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

if (process.argv[2] === '--export') {
  const [platform, outDir] = process.argv.slice(3) as [NativePlatform, string];
  expoExport({ projectDir, platform, outDir });
} else {
  void main();
}
