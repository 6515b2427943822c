import type Database from 'better-sqlite3';

/** One budget a call spends from: its key, how many calls it holds and the window they refill over. */
export type Charge = { readonly key: string; readonly size: number; readonly windowMs: number };

/** The longest window a budget has (no setting allows a longer one). */
export const dayMs = 24 * 60 * 60_000;

/**
 * Budgets that refill evenly over a window, kept in the database so that every stand-in on
 * the file spends the same ones and a restart keeps them. A caller may spend a whole budget
 * at once, then goes on at one call per window ÷ size.
 */
export function createBudgets(db: Database.Database, now: () => number) {
  const statements = {
    get: db.prepare<[string], { calls: number; at: number }>(
      `SELECT calls, at FROM budgets WHERE key = ?`,
    ),
    set: db.prepare(
      `INSERT INTO budgets (key, calls, at) VALUES (@key, @calls, @at)
       ON CONFLICT (key) DO UPDATE SET calls = excluded.calls, at = excluded.at`,
    ),
    // A budget untouched for a whole window is full again: its row says nothing more. Rows of
    // every window are kept for the longest, which is simpler than knowing each row's own.
    forgetFull: db.prepare(`DELETE FROM budgets WHERE at <= ?`),
  };

  /**
   * Spends one call of every budget, or of none when one of them is empty: undefined when
   * the call may go on, else the milliseconds until it may. Runs inside the caller's
   * transaction when there is one, so that a refused step spends nothing.
   */
  const levelsOf = (charges: readonly Charge[], at: number) => {
    statements.forgetFull.run(at - dayMs);
    const levels = charges.map(({ key, size, windowMs }) => {
      const row = statements.get.get(key);
      const calls = row ? Math.min(size, row.calls + ((at - row.at) * size) / windowMs) : size;
      return { key, size, windowMs, calls };
    });
    const waits = levels
      .filter(({ calls }) => calls < 1)
      .map(({ calls, size, windowMs }) => Math.ceil(((1 - calls) * windowMs) / size));
    return { levels, wait: waits.length > 0 ? Math.max(...waits) : undefined };
  };

  const spend = (charges: readonly Charge[]): number | undefined => {
    const at = now();
    const { levels, wait } = levelsOf(charges, at);
    if (wait !== undefined) return wait;
    for (const { key, calls } of levels) statements.set.run({ key, calls: calls - 1, at });
    return undefined;
  };

  return {
    spend,
    /** What `spend` would answer, spending nothing. */
    waitFor: (charges: readonly Charge[]) => levelsOf(charges, now()).wait,
    /** `spend` in a transaction of its own, which takes the write lock first. */
    spendNow: (charges: readonly Charge[]) => db.transaction(() => spend(charges)).immediate(),
  };
}
