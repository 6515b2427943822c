import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { projectRoot } from './buildWeb';

export type StandIn = {
  url: string;
  /**
   * The next SMS code the stand-in prints after this call; to one phone only when given its
   * number as printed ("532*****67").
   */
  nextSmsCode(to?: string): Promise<string>;
  /** Makes an operation misbehave for its next calls (the stand-in's test-only admin path). */
  injectFault(fault: Record<string, unknown>): Promise<void>;
  stop(): Promise<void>;
};

export type StandInOptions = {
  /** The SQLite file; a fresh one in a new temporary folder by default. */
  dbPath?: string;
  /** More options, after those below (a later option wins). */
  args?: readonly string[];
};

// Every browser test talks to its stand-in from this one machine, so the per-client limits
// would soon refuse a file of bookings and lookups; the stand-in's own tests prove them.
const roomyLimits = [
  '--client-intakes',
  '100000',
  '--client-identity-checks',
  '100000',
  '--client-lookups',
  '100000',
  '--number-identity-checks',
  '100000',
  '--phone-sms',
  '100000',
  '--phone-sms-tries',
  '100000',
  '--phone-sms-day',
  '100000',
  '--phone-sms-tries-day',
  '100000',
  '--number-requests-day',
  '100000',
  '--client-holds',
  '100000',
  '--client-connections',
  '100000',
  '--open-per-person',
  '100000',
];

/**
 * Starts the stand-in server (serving webDir, when given) in a process of its own, on a free
 * port, with fault injection on. The server picks the port as it binds: a port probed free here
 * could be taken by another stand-in starting at the same moment before this one binds it.
 */
export async function startStandIn(
  webDir?: string,
  { dbPath, args = [] }: StandInOptions = {},
): Promise<StandIn> {
  const db =
    dbPath ?? path.join(mkdtempSync(path.join(os.tmpdir(), 'dormel-standin-')), 'standin.db');
  const child = spawn(
    process.execPath,
    [
      path.join(projectRoot, 'node_modules/tsx/dist/cli.mjs'),
      path.join(projectRoot, 'server/src/main.ts'),
      '--port',
      '0',
      '--db',
      db,
      ...(webDir ? ['--web', webDir] : []),
      '--test-faults',
      ...roomyLimits,
      ...args,
    ],
    { cwd: projectRoot, stdio: ['ignore', 'pipe', 'inherit'] },
  );

  const smsWaiters: { to?: string; give: (code: string) => void }[] = [];
  let output = '';
  const ready = new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The stand-in exited early (${code}).`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      const lines = output.split('\n');
      output = lines.pop() ?? '';
      for (const line of lines) {
        const listening = /listening on (http:\/\/\S+?)\/?$/.exec(line);
        if (listening) resolve(listening[1]);
        const sms = /SMS to (\S+): (\d{6})\s*$/.exec(line);
        const waiter = sms && smsWaiters.findIndex((w) => w.to === undefined || w.to === sms[1]);
        if (sms && waiter !== null && waiter >= 0) smsWaiters.splice(waiter, 1)[0].give(sms[2]);
      }
    });
  });
  const url = await ready;

  return {
    url,
    nextSmsCode: (to) => new Promise((give) => smsWaiters.push({ to, give })),
    async injectFault(fault) {
      const res = await fetch(`${url}/__faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
      if (!res.ok) throw new Error(`The stand-in refused the fault (${res.status}).`);
    },
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Starts stand-ins side by side. When one fails to start, the others are stopped before the
 * failure is thrown: one left running would keep the test file that started it from ending.
 */
export async function startStandIns(count: number, options: StandInOptions): Promise<StandIn[]> {
  const started = await Promise.allSettled(
    Array.from({ length: count }, () => startStandIn(undefined, options)),
  );
  const running = started.flatMap((result) =>
    result.status === 'fulfilled' ? [result.value] : [],
  );
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    await Promise.all(running.map((standIn) => standIn.stop()));
    throw failure.reason;
  }
  return running;
}
