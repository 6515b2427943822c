// `npm test`: every check of the project, the independent ones side by side. Each stage's
// output is held back and printed whole when it ends, so no two stages' lines interleave; a
// summary of every stage's result and time closes the run, and it fails if any stage failed.
import { spawn } from 'node:child_process';

import { projectRoot } from './buildWeb';

type Stage = {
  name: string;
  command: string;
  /**
   * Whether the stage yields the processor to the others: a build's speed matters only while it
   * is the last stage running, and jest, the longest, should not wait on it.
   */
  yields?: boolean;
};

// One npm script per stage. Jest is the longest stage, and it takes most of the cores; the
// builds beside it yield to it and fill what it leaves idle.
const stages: Stage[] = [
  { name: 'typecheck', command: 'npm run -s typecheck' },
  { name: 'lint', command: 'npm run -s lint' },
  { name: 'format', command: 'npm run -s format:check' },
  { name: 'jest', command: 'npm run -s test:unit -- --maxWorkers=75%' },
  { name: 'stand-in', command: 'npm run -s test:server' },
  { name: 'builds', command: 'npm run -s test:builds', yields: true },
  { name: 'e2e', command: 'npm run -s test:e2e' },
  { name: 'typecheck:web', command: 'npm run -s typecheck:web' },
  { name: 'native', command: 'npm run -s test:native', yields: true },
];

// Each stage runs in a process group of its own, so that stopping the run stops every process a
// stage started (a web build, Chromium, jest's workers) and leaves none behind.
const running = new Set<number>();
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    for (const pid of running) {
      try {
        process.kill(-pid, 'SIGTERM');
      } catch {
        // That stage has ended already.
      }
    }
    process.exit(1);
  });
}

type Outcome = { name: string; ok: boolean; seconds: number };

// A stage that hangs (a test waiting on a process that never answers) is stopped and fails,
// rather than holding the whole run open. A cold run's longest stage takes a few minutes.
const stageTimeLimitMinutes = 15;

function runStage({ name, command, yields }: Stage): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(yields ? `nice -n 10 ${command}` : command, {
      cwd: projectRoot,
      shell: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
    });
    if (child.pid !== undefined) running.add(child.pid);
    let isOverTime = false;
    const limit = setTimeout(() => {
      isOverTime = true;
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // It has just ended.
      }
    }, stageTimeLimitMinutes * 60_000);
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code, signal) => {
      clearTimeout(limit);
      if (child.pid !== undefined) running.delete(child.pid);
      const seconds = (Date.now() - started) / 1000;
      const ok = code === 0 && !isOverTime;
      const result = ok
        ? 'passed'
        : `FAILED (${isOverTime ? `stopped after ${stageTimeLimitMinutes} min` : (code ?? signal)})`;
      process.stdout.write(`\n━━ ${name}: ${result} in ${seconds.toFixed(1)} s ━━\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ name, ok, seconds });
    });
  });
}

async function main() {
  const started = Date.now();
  const only = process.argv.slice(2);
  const chosen = only.length ? stages.filter((s) => only.includes(s.name)) : stages;
  const outcomes = await Promise.all(chosen.map(runStage));
  const width = Math.max(...outcomes.map((o) => o.name.length));
  console.log('\n━━ Summary ━━');
  for (const { name, ok, seconds } of outcomes) {
    console.log(`${name.padEnd(width)}  ${ok ? 'passed' : 'FAILED'}  ${seconds.toFixed(1)} s`);
  }
  const failed = outcomes.filter((o) => !o.ok).length;
  const total = ((Date.now() - started) / 1000).toFixed(1);
  console.log(failed ? `${failed} stage(s) failed, ${total} s.` : `All passed in ${total} s.`);
  console.log(`stages: ${outcomes.length - failed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
