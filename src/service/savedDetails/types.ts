// What both store files give, the phones' secure store (store.ts) and the web's local storage
// (store.web.ts); the check at the end makes tsc fail where one drifts from the other.
import type { Gives } from '../../app/platformPair';
import type * as StoreNative from './store.ts';
import type * as StoreWeb from './store.web.ts';

export type TextStore = {
  /** The text kept under `key`, or null for a key never stored. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

export type CheckedPairs = [
  Gives<{ textStore: TextStore }, typeof StoreNative>,
  Gives<{ textStore: TextStore }, typeof StoreWeb>,
];
