// Per-client budgets for the operations that query the registry or create records, so that
// nobody can walk the registry by trial or flood the agency with bookings.
import type { ApiAction } from '../../src/service/apiOperations';
import type { Limits } from './limits';

type Budget = 'intake' | 'identity' | 'lookup';

const budgetOf: { readonly [A in ApiAction]?: Budget } = {
  'Appointmnt/EnterPersonInfo': 'intake',
  'Basvuru/Olustur': 'intake',
  'Dogrula/VatandasDogrula': 'identity',
  'Dogrula/Foreign': 'identity',
  'Dogrula/VatandasSorgula': 'identity',
  'Dogrula/YabanciSorgula': 'identity',
  'RandDurum/Kontrol': 'lookup',
  'RandDurum/BasvuruDurum': 'lookup',
  'Basvuru/Bilgi': 'lookup',
};

export type ClientLimits = {
  /**
   * Spends one call of the action's budget for the client; undefined when the client may go
   * on, else the milliseconds until it may call again.
   */
  take(action: ApiAction, client: string): number | undefined;
};

/** Most clients a stand-in keeps counts for; a full count is forgotten first. */
const maxClients = 10_000;

/**
 * A bucket per client and budget holds up to the budget's calls and refills evenly over the
 * window, so a client may use its whole budget at once and then goes on at the window's pace.
 */
export function createClientLimits(limits: Limits, now: () => number): ClientLimits {
  const sizes: Record<Budget, number> = {
    intake: limits.intakesPerClient,
    identity: limits.identityChecksPerClient,
    lookup: limits.lookupsPerClient,
  };
  const buckets = new Map<string, { calls: number; at: number }>();

  const level = (bucket: { calls: number; at: number }, size: number) =>
    Math.min(size, bucket.calls + ((now() - bucket.at) * size) / limits.clientWindowMs);

  const forgetFull = () => {
    for (const [key, bucket] of buckets) {
      const size = sizes[key.slice(0, key.indexOf(' ')) as Budget];
      if (level(bucket, size) >= size) buckets.delete(key);
    }
  };

  return {
    take(action, client) {
      const budget = budgetOf[action];
      if (!budget) return undefined;
      const size = sizes[budget];
      const key = `${budget} ${client}`;
      const bucket = buckets.get(key) ?? { calls: size, at: now() };
      const calls = level(bucket, size);
      if (calls < 1) return Math.ceil(((1 - calls) * limits.clientWindowMs) / size);
      if (!buckets.has(key) && buckets.size >= maxClients) {
        forgetFull();
        // Under a flood from more clients than that, the oldest count goes.
        if (buckets.size >= maxClients) buckets.delete(buckets.keys().next().value as string);
      }
      buckets.set(key, { calls: calls - 1, at: now() });
      return undefined;
    },
  };
}
