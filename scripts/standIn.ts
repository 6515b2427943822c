import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { projectRoot } from './buildWeb';

export type StandIn = {
  url: string;
  /** The next SMS code the stand-in prints after this call. */
  nextSmsCode(): Promise<string>;
  /** Makes an operation misbehave for its next calls (the stand-in's test-only admin path). */
  injectFault(fault: Record<string, unknown>): Promise<void>;
  stop(): Promise<void>;
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the stand-in server serving webDir, on a free port with a fresh database. */
export async function startStandIn(webDir: string): Promise<StandIn> {
  const port = await freePort();
  const db = path.join(mkdtempSync(path.join(os.tmpdir(), 'dormel-standin-')), 'standin.db');
  const child = spawn(
    process.execPath,
    [
      path.join(projectRoot, 'node_modules/tsx/dist/cli.mjs'),
      path.join(projectRoot, 'server/src/main.ts'),
      '--port',
      String(port),
      '--db',
      db,
      '--web',
      webDir,
      '--test-faults',
    ],
    { cwd: projectRoot, stdio: ['ignore', 'pipe', 'inherit'] },
  );

  const smsWaiters: ((code: string) => void)[] = [];
  let output = '';
  const ready = new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The stand-in exited early (${code}).`)));
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      const lines = output.split('\n');
      output = lines.pop() ?? '';
      for (const line of lines) {
        const listening = /listening on (http:\/\/\S+)/.exec(line);
        if (listening) resolve(`http://127.0.0.1:${port}`);
        const sms = /SMS to .*: (\d{6})\s*$/.exec(line);
        if (sms) smsWaiters.shift()?.(sms[1]);
      }
    });
  });
  const url = await ready;

  return {
    url,
    nextSmsCode: () => new Promise((resolve) => smsWaiters.push(resolve)),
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
