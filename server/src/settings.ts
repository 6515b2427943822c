/*
 * Turns command-line arguments and environment variables into one checked Settings object, and
 * throws an error that carries the usage text at the first bad value. Two tables, one of numeric
 * and one of text options, drive the flag parsing, the environment lookup and the usage text
 * alike, so an option is described in one place. readSettings first collects the values given as
 * flags under their option names. It then looks each option up by name, checks and converts its
 * text, and assembles the result.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { routeToken } from '../../src/app/settings';
import { defaultCorsOrigins } from './app';
import { defaultLimits, type Limits } from './limits';
import type { ConnectionLimits } from './connections';

/**
 * Names ending in Ms hold milliseconds whatever unit the option was given in; sessionMinutes stays
 * in minutes and may be a fraction.
 */
export type Settings = {
  readonly port: number;
  /**
   * Absolute: a given path is resolved against the working directory.
   */
  readonly dbPath: string;
  readonly sessionMinutes: number;
  /**
   * Absent when no web app is to be served. When present it is an absolute path that held an
   * index.html at the time the settings were read.
   */
  readonly webDir?: string;
  readonly testFaults: boolean;
  readonly origin?: string;
  /**
   * A given list replaces the default origins; it does not add to them.
   */
  readonly corsOrigins: readonly string[];
  /**
   * In lower case, and empty when the option is not given.
   */
  readonly allowedHosts: readonly string[];
  readonly limits: Limits;
  readonly headersTimeoutMs: number;
  readonly requestTimeoutMs: number;
  readonly connections: ConnectionLimits;
  /** The app's own route token (EXPO_PUBLIC_ROUTE_TOKEN or its default). */
  readonly routeToken: string;
};

/**
 * The default and both bounds are in the unit the user types. The value is multiplied by unitMs
 * only after the range check, so bounds must not be written in milliseconds.
 */
type NumberSetting = {
  readonly flag: string;
  readonly env: string;
  /** The default, in the option's own unit. */
  readonly value: number;
  /**
   * Both bounds are inclusive: a port of 0 or 65535 passes.
   */
  readonly min: number;
  readonly max: number;
  /** The option's unit in milliseconds, for the limits kept in milliseconds. */
  readonly unitMs?: number;
  /** Whether a fraction is allowed (else only whole numbers). */
  readonly decimals?: boolean;
  readonly help: string;
};

/**
 * Used in both directions: the defaults kept in milliseconds are divided by it for the table, and
 * number() multiplies by it again through unitMs. The two must agree, or the default changes on
 * its way through.
 */
const minuteMs = 60_000;

/** The numeric options; the limits among them carry their own names. */
const numberSettings = {
  port: {
    flag: '--port',
    env: 'PORT',
    value: 8080,
    min: 0,
    max: 65535,
    help: 'port to listen on (0 picks a free one)',
  },
  sessionMinutes: {
    flag: '--session-minutes',
    env: 'STANDIN_SESSION_MINUTES',
    value: 15,
    min: 0.01,
    max: 24 * 60,
    decimals: true,
    help: 'booking time limit in minutes, decimals allowed',
  },
  smsTries: {
    flag: '--sms-tries',
    env: 'STANDIN_SMS_TRIES',
    value: defaultLimits.smsTries,
    min: 1,
    max: 100,
    help: 'wrong SMS codes that end a booking',
  },
  smsSends: {
    flag: '--sms-sends',
    env: 'STANDIN_SMS_SENDS',
    value: defaultLimits.smsSends,
    min: 1,
    max: 100,
    help: 'SMS messages sent for one booking',
  },
  smsResendMs: {
    flag: '--sms-resend-seconds',
    env: 'STANDIN_SMS_RESEND_SECONDS',
    value: defaultLimits.smsResendMs / 1000,
    min: 0,
    max: 3600,
    unitMs: 1000,
    help: 'a code asked for again within this time is sent again, not replaced',
  },
  holdsPerSession: {
    flag: '--holds-per-booking',
    env: 'STANDIN_HOLDS_PER_BOOKING',
    value: defaultLimits.holdsPerSession,
    min: 1,
    max: 100,
    help: 'slots one booking holds at once',
  },
  openPerPerson: {
    flag: '--open-per-person',
    env: 'STANDIN_OPEN_PER_PERSON',
    value: defaultLimits.openPerPerson,
    min: 1,
    max: 100_000,
    help: 'open appointments (booked to come, or held) of one person',
  },
  clientWindowMs: {
    flag: '--client-window-minutes',
    env: 'STANDIN_CLIENT_WINDOW_MINUTES',
    value: defaultLimits.clientWindowMs / minuteMs,
    min: 0.01,
    max: 24 * 60,
    unitMs: minuteMs,
    decimals: true,
    help: 'window of the per-client limits below, in minutes',
  },
  intakesPerClient: {
    flag: '--client-intakes',
    env: 'STANDIN_CLIENT_INTAKES',
    value: defaultLimits.intakesPerClient,
    min: 1,
    max: 1_000_000,
    help: 'booking intakes and filed requests per client and window',
  },
  identityChecksPerClient: {
    flag: '--client-identity-checks',
    env: 'STANDIN_CLIENT_IDENTITY_CHECKS',
    value: defaultLimits.identityChecksPerClient,
    min: 1,
    max: 1_000_000,
    help: 'identity number lookups and verifications per client and window',
  },
  identityChecksPerNumber: {
    flag: '--number-identity-checks',
    env: 'STANDIN_NUMBER_IDENTITY_CHECKS',
    value: defaultLimits.identityChecksPerNumber,
    min: 1,
    max: 1_000_000,
    help: 'answers on whether details match, per identity number and window',
  },
  smsPerPhone: {
    flag: '--phone-sms',
    env: 'STANDIN_PHONE_SMS',
    value: defaultLimits.smsPerPhone,
    min: 1,
    max: 1_000_000,
    help: 'SMS messages sent to one phone number per window',
  },
  smsTriesPerPhone: {
    flag: '--phone-sms-tries',
    env: 'STANDIN_PHONE_SMS_TRIES',
    value: defaultLimits.smsTriesPerPhone,
    min: 1,
    max: 1_000_000,
    help: 'wrong SMS codes given for one phone number per window, whatever the booking',
  },
  smsPerPhonePerDay: {
    flag: '--phone-sms-day',
    env: 'STANDIN_PHONE_SMS_DAY',
    value: defaultLimits.smsPerPhonePerDay,
    min: 1,
    max: 1_000_000,
    help: 'SMS messages sent to one phone number in 24 hours',
  },
  smsTriesPerPhonePerDay: {
    flag: '--phone-sms-tries-day',
    env: 'STANDIN_PHONE_SMS_TRIES_DAY',
    value: defaultLimits.smsTriesPerPhonePerDay,
    min: 1,
    max: 1_000_000,
    help: 'wrong SMS codes given for one phone number in 24 hours',
  },
  requestsPerNumberPerDay: {
    flag: '--number-requests-day',
    env: 'STANDIN_NUMBER_REQUESTS_DAY',
    value: defaultLimits.requestsPerNumberPerDay,
    min: 1,
    max: 1_000_000,
    help: 'requests filed for one identity number by one client in 24 hours',
  },
  holdsPerClient: {
    flag: '--client-holds',
    env: 'STANDIN_CLIENT_HOLDS',
    value: defaultLimits.holdsPerClient,
    min: 1,
    max: 1_000_000,
    help: 'slots held at once by the bookings of one client',
  },
  lookupsPerClient: {
    flag: '--client-lookups',
    env: 'STANDIN_CLIENT_LOOKUPS',
    value: defaultLimits.lookupsPerClient,
    min: 1,
    max: 1_000_000,
    help: 'appointment, application and request lookups per client and window',
  },
  lookupRecords: {
    flag: '--lookup-records',
    env: 'STANDIN_LOOKUP_RECORDS',
    value: defaultLimits.lookupRecords,
    min: 1,
    max: 10_000,
    help: 'most recent appointments an appointment lookup lists',
  },
  purgeAfterMs: {
    flag: '--purge-after-minutes',
    env: 'STANDIN_PURGE_AFTER_MINUTES',
    value: defaultLimits.purgeAfterMs / minuteMs,
    min: 0,
    max: 7 * 24 * 60,
    unitMs: minuteMs,
    decimals: true,
    help: 'minutes an expired booking or lookup token is kept before it is deleted',
  },
  bodyBytes: {
    flag: '--body-bytes',
    env: 'STANDIN_BODY_BYTES',
    value: defaultLimits.bodyBytes,
    min: 1024,
    max: 16 * 1024 * 1024,
    help: 'largest request body (413 past it)',
  },
  headersTimeoutMs: {
    flag: '--header-seconds',
    env: 'STANDIN_HEADER_SECONDS',
    value: 10,
    min: 1,
    max: 600,
    unitMs: 1000,
    help: 'seconds a client has to send its request head',
  },
  requestTimeoutMs: {
    flag: '--body-seconds',
    env: 'STANDIN_BODY_SECONDS',
    value: 30,
    min: 1,
    max: 3600,
    unitMs: 1000,
    help: 'seconds a client has to send its whole request, body included',
  },
  maxConnections: {
    flag: '--connections',
    env: 'STANDIN_CONNECTIONS',
    value: 1000,
    min: 1,
    max: 100_000,
    help: 'open connections at once; more are closed at once',
  },
  connectionsPerClient: {
    flag: '--client-connections',
    env: 'STANDIN_CLIENT_CONNECTIONS',
    value: 64,
    min: 1,
    max: 100_000,
    help: 'open connections at once from one address',
  },
  idleMs: {
    flag: '--idle-seconds',
    env: 'STANDIN_IDLE_SECONDS',
    value: 30,
    min: 1,
    max: 3600,
    unitMs: 1000,
    help: 'seconds a connection may go without a byte either way (a reader that stalls)',
  },
  responseMs: {
    flag: '--response-seconds',
    env: 'STANDIN_RESPONSE_SECONDS',
    value: 120,
    min: 1,
    max: 7200,
    unitMs: 1000,
    help: 'seconds an answer may take to be sent, from the request on',
  },
} as const satisfies Record<string, NumberSetting>;

/**
 * The literal keys of the table, so asking number() for a name that is not in it does not compile.
 */
type NumberName = keyof typeof numberSettings;

/**
 * Kept apart from the numbers because each text option has its own parsing in readSettings. An env
 * of undefined makes an option a flag only, and the usage text then leaves out its second line.
 */
const textSettings = {
  dbPath: {
    flag: '--db',
    arg: '<file>',
    env: 'STANDIN_DB',
    help: 'SQLite file of bookings and requests; default server/.data/standin.db',
  },
  webDir: {
    flag: '--web',
    arg: '<dir>',
    env: undefined,
    help: 'also serve the built web app in <dir> at /',
  },
  origin: {
    flag: '--origin',
    arg: '<origin>',
    env: 'STANDIN_ORIGIN',
    help: 'origin of the banner addresses; default the one the client used',
  },
  corsOrigins: {
    flag: '--cors-origins',
    arg: '<list>',
    env: 'STANDIN_CORS_ORIGINS',
    help: `web origins that may call the API; default ${defaultCorsOrigins.join(',')}`,
  },
  allowedHosts: {
    flag: '--allowed-hosts',
    arg: '<list>',
    env: 'STANDIN_ALLOWED_HOSTS',
    help: "host names clients may use besides this machine's own and its addresses",
  },
} as const;

type TextName = keyof typeof textSettings;

/**
 * The flag is padded to 30 columns and the optional second line starts under the help text. padEnd
 * never shortens, so a flag with its argument of 30 characters or more would run straight into its
 * help.
 */
const option = (flag: string, help: string, more?: string) => [
  `  ${flag.padEnd(30)}${help}`,
  ...(more ? [`  ${''.padEnd(30)}${more}`] : []),
];

/**
 * Built from the tables when the module loads, so a new entry there shows up by itself. Defaults
 * appear in the option's own unit, such as seconds rather than milliseconds. --test-faults and
 * --help are in neither table and are added by hand.
 */
export const usage = [
  'Usage: tsx server/src/main.ts [options]',
  '',
  ...Object.values(numberSettings).flatMap((s) =>
    option(`${s.flag} <n>`, s.help, `(${s.env}; default ${s.value})`),
  ),
  ...Object.values(textSettings).flatMap((s) =>
    option(`${s.flag} ${s.arg}`, s.help, s.env && `(${s.env})`),
  ),
  ...option('--test-faults', 'serve the fault-injection path /__faults (for tests only)'),
  ...option('--help', 'show this text'),
].join('\n');

/**
 * Relative to this module's folder, not the working directory, so the default database is the same
 * file wherever the server is started from.
 */
const defaultDb = path.resolve(__dirname, '..', '.data', 'standin.db');

/**
 * The never return type lets the compiler narrow after a call: past the check for a missing value,
 * for instance, value is known to be a string.
 */
function fail(message: string): never {
  throw new Error(`${message}\n\n${usage}`);
}

/** An origin to hand out: http(s), a host, perhaps a port, and nothing after it. */
function parseOrigin(text: string, flag: string): string {
  // Declared outside the try so that text which does not parse and text which parses into
  // something other than an origin end in the same message.
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || !/^https?:$/.test(url.protocol) || url.origin !== text.replace(/\/$/, '')) {
    fail(`${flag} must be an origin such as http://192.168.1.20:8080, not ${text}.`);
  }
  return url.origin;
}

/** A host name as a Host header gives it: letters, digits, dots and hyphens. */
function parseHostName(text: string): string {
  // The first and last characters must be letters or digits, which a single character satisfies by
  // itself. A port is refused, as a colon is not in the set.
  if (!/^[a-z0-9]([a-z0-9.-]*[a-z0-9])?$/i.test(text)) {
    fail(`--allowed-hosts takes host names such as standin.example, not ${text}.`);
  }
  // Host names do not distinguish case, so one spelling is kept.
  return text.toLowerCase();
}

/** Options from the command line, falling back on the environment, then on the defaults. */
export function readSettings(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
): Settings {
  // Both tables share one set of names, and a text option with the name of a numeric one would
  // replace it here. The wider type lets textOf look up either kind with env as an optional
  // string.
  const all: Record<string, { flag: string; env?: string }> = {
    ...numberSettings,
    ...textSettings,
  };
  const byFlag = new Map(Object.entries(all).map(([name, s]) => [s.flag, name]));
  // Holds raw text by option name. A flag given twice keeps its last value, as set() overwrites.
  const given = new Map<string, string>();
  let testFaults = false;
  for (let i = 0; i < argv.length; i++) {
    // Splits at the first equals sign only: '--db=a=b' gives '--db' and 'a=b'. The limit of 2
    // drops the empty piece after the captured value, and a flag without an equals sign leaves
    // inline undefined.
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const name = byFlag.get(flag);
    // A switch, so it does not use up the argument after it.
    if (flag === '--test-faults') {
      testFaults = true;
    } else if (name) {
      // Without an inline value the next argument is consumed, even one that starts with dashes.
      // '--port=' has an inline value, the empty string, so nothing further is consumed and
      // number() then refuses it.
      const value = inline ?? argv[++i];
      // Reached when the flag is the last argument and ++i has gone past the end of the array.
      if (value === undefined) fail(`${flag} needs a value.`);
      given.set(name, value);
    } else {
      fail(`Unknown option ${argv[i]}.`);
    }
  }
  // The command line wins over the environment. An empty string counts as given here: a numeric
  // option then fails its pattern, while origin, corsOrigins and allowedHosts are treated as not
  // set.
  const textOf = (name: NumberName | TextName): string | undefined => {
    const envName = all[name].env;
    return given.get(name) ?? (envName ? env[envName] : undefined);
  };

  // The default is turned into text and takes the same path as a given value, checks included. For
  // '--client-window-minutes 0.5' the range check sees 0.5 and the result is 30000 milliseconds.
  const number = (name: NumberName): number => {
    // The annotation widens the entry's literal type; without it, unitMs and decimals could not be
    // read on entries that lack them.
    const s: NumberSetting = numberSettings[name];
    const text = textOf(name) ?? String(s.value);
    const value = Number(text);
    const isWhole = !s.decimals;
    // The pattern comes first because Number alone would also accept '', '1e3' and '0x10'. Signs
    // are refused too. A whole-number option still takes '8080.0', since its value is an integer.
    if (
      !/^\d+(\.\d+)?$/.test(text) ||
      value < s.min ||
      value > s.max ||
      (isWhole && !Number.isInteger(value))
    ) {
      fail(
        `${s.flag} must be ${isWhole ? 'a whole number ' : ''}from ${s.min} to ${s.max}, not ${text}.`,
      );
    }
    return value * (s.unitMs ?? 1);
  };

  const web = textOf('webDir');
  const webDir = web === undefined ? undefined : path.resolve(web);
  // Checked while the settings are read, so a folder without a built app stops the start with a
  // clear message.
  if (webDir && !existsSync(path.join(webDir, 'index.html'))) {
    fail(`There is no index.html in ${webDir}: build the web app first (npm run build:web).`);
  }
  const origin = textOf('origin');
  const cors = textOf('corsOrigins');
  const hosts = textOf('allowedHosts');

  // The fields are evaluated in order, so with several bad values the first one listed here is
  // reported. webDir and origin are left out rather than set to undefined. List items are trimmed,
  // so 'a, b' works, but a trailing comma leaves an empty item that its parser refuses.
  return {
    port: number('port'),
    dbPath: path.resolve(textOf('dbPath') ?? defaultDb),
    sessionMinutes: number('sessionMinutes'),
    ...(webDir ? { webDir } : {}),
    testFaults,
    ...(origin ? { origin: parseOrigin(origin, '--origin') } : {}),
    corsOrigins: cors
      ? cors.split(',').map((o) => parseOrigin(o.trim(), '--cors-origins'))
      : defaultCorsOrigins,
    allowedHosts: hosts ? hosts.split(',').map((name) => parseHostName(name.trim())) : [],
    limits: {
      smsTries: number('smsTries'),
      smsSends: number('smsSends'),
      smsResendMs: number('smsResendMs'),
      holdsPerSession: number('holdsPerSession'),
      openPerPerson: number('openPerPerson'),
      clientWindowMs: number('clientWindowMs'),
      intakesPerClient: number('intakesPerClient'),
      identityChecksPerClient: number('identityChecksPerClient'),
      identityChecksPerNumber: number('identityChecksPerNumber'),
      smsPerPhone: number('smsPerPhone'),
      smsTriesPerPhone: number('smsTriesPerPhone'),
      smsPerPhonePerDay: number('smsPerPhonePerDay'),
      smsTriesPerPhonePerDay: number('smsTriesPerPhonePerDay'),
      requestsPerNumberPerDay: number('requestsPerNumberPerDay'),
      holdsPerClient: number('holdsPerClient'),
      lookupsPerClient: number('lookupsPerClient'),
      lookupRecords: number('lookupRecords'),
      purgeAfterMs: number('purgeAfterMs'),
      bodyBytes: number('bodyBytes'),
    },
    headersTimeoutMs: number('headersTimeoutMs'),
    requestTimeoutMs: number('requestTimeoutMs'),
    connections: {
      maxConnections: number('maxConnections'),
      perClient: number('connectionsPerClient'),
      idleMs: number('idleMs'),
      responseMs: number('responseMs'),
    },
    routeToken,
  };
}
