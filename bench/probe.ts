import type { Page } from 'playwright-core';

/** What a step waits for: a button that can take a press, or one that no longer can. */
export type Awaited = { shown: string } | { gone: string };

/** When the awaited state was first painted, and the input that led to it (page time, ms). */
export type Mark = { painted: number; input: number };

type Bench = {
  expect(awaited: Awaited): void;
  mark?: Mark;
  centreOf(name: string): { x: number; y: number } | null;
};

/**
 * Runs in the page from its first script on. Each animation frame it checks the awaited
 * state; once it holds, a message posted from that frame runs after the frame is painted,
 * and that moment is the mark. A button counts when the point at its centre hits it, so one
 * under another screen or still sliding in does not. Plain text: a compiled function could
 * carry helpers of the compiler that the page does not have.
 */
const probeSource = `(awaited) => {
  const nameOf = (el) => el.getAttribute('aria-label') ?? el.textContent.trim();
  const pressable = (name) => {
    const found = [...document.querySelectorAll('[role="button"]')].filter(
      (el) => el instanceof HTMLElement && nameOf(el) === name,
    );
    for (const el of found.reverse()) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit !== null && el.contains(hit)) return { x, y };
    }
    return null;
  };
  const holds = (a) => ('shown' in a ? pressable(a.shown) !== null : pressable(a.gone) === null);
  let input = 0;
  let current = awaited;
  const bench = {
    expect(next) {
      current = next;
      bench.mark = undefined;
    },
    centreOf: pressable,
  };
  window.__bench = bench;
  const onInput = (event) => {
    input = event.timeStamp;
  };
  document.addEventListener('pointerdown', onInput, true);
  document.addEventListener('keydown', onInput, true);
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = (event) => {
    bench.mark = { painted: performance.now(), input: event.data };
  };
  const watch = () => {
    if (current && holds(current)) {
      current = undefined;
      afterPaint.port2.postMessage(input);
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}`;

// Functions handed to the page travel as text: each names the probe itself.
type ProbedWindow = { __bench: Bench };

/** Loads the page with the probe in place, awaiting `first`; gives the time it was painted. */
export async function loadAwaiting(page: Page, url: string, first: Awaited): Promise<number> {
  await page.addInitScript(`(${probeSource})(${JSON.stringify(first)})`);
  await page.goto(url);
  return (await nextMark(page)).painted;
}

async function nextMark(page: Page): Promise<Mark> {
  const handle = await page.waitForFunction(
    () => (window as unknown as ProbedWindow).__bench.mark,
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as Mark;
}

/** Presses the named button as a mouse would; gives the time from the press to `awaited` painted. */
export async function pressAwaiting(page: Page, name: string, awaited: Awaited): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => (window as unknown as ProbedWindow).__bench.centreOf(n),
    name,
    { timeout: 60_000 },
  );
  const centre = (await handle.jsonValue()) as { x: number; y: number };
  await page.evaluate((a) => (window as unknown as ProbedWindow).__bench.expect(a), awaited);
  await page.mouse.click(centre.x, centre.y);
  const mark = await nextMark(page);
  return mark.painted - mark.input;
}

/** Types one key into the focused field; gives the time from the key to `awaited` painted. */
export async function keyAwaiting(page: Page, key: string, awaited: Awaited): Promise<number> {
  await page.evaluate((a) => (window as unknown as ProbedWindow).__bench.expect(a), awaited);
  await page.keyboard.press(key);
  const mark = await nextMark(page);
  return mark.painted - mark.input;
}
