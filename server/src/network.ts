import os from 'node:os';

/** An IPv4 address as Node reports it on a dual-stack socket: "::ffff:127.0.0.1" → "127.0.0.1". */
export function plainAddress(address: string): string {
  return address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');
}

/**
 * Who a budget counts a client as: its IPv4 address, or the /64 network of an IPv6 one, which
 * one machine usually has whole (so that it cannot count as billions of clients).
 */
export function clientKey(address: string): string {
  const plain = plainAddress(address).toLowerCase();
  if (!plain.includes(':')) return plain;
  const [head, tail = ''] = plain.split('::');
  const groups = head.split(':').filter(Boolean);
  const missing = 8 - groups.length - tail.split(':').filter(Boolean).length;
  const full = [...groups, ...Array(Math.max(missing, 0)).fill('0'), ...tail.split(':')];
  return `${full
    .slice(0, 4)
    .map((g) => Number.parseInt(g || '0', 16).toString(16))
    .join(':')}::/64`;
}

export function isLoopbackAddress(address: string): boolean {
  const plain = plainAddress(address);
  return plain === '::1' || /^127\.\d+\.\d+\.\d+$/.test(plain);
}

/** IPv4 addresses of this machine that a phone on the same network can reach. */
export function lanAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flat()
    .flatMap((info) => (info && info.family === 'IPv4' && !info.internal ? [info.address] : []));
}

/** Every address of this machine, loopback included. */
function ownAddresses(): Set<string> {
  const infos = Object.values(os.networkInterfaces()).flat();
  return new Set(infos.flatMap((info) => (info ? [info.address.toLowerCase()] : [])));
}

const hostPattern = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;

/** A Host header's name and port (80 when it gives none). */
function parseHost(host: string): { name: string; port: number } | undefined {
  const match = hostPattern.exec(host.trim());
  return match ? { name: match[1].toLowerCase(), port: Number(match[2] ?? 80) } : undefined;
}

const ipv4Pattern = /^\d{1,3}(\.\d{1,3}){3}$/;

/** The names this machine goes by on its network: its host name, alone and with `.local`. */
export function machineNames(): string[] {
  const machine = os.hostname().toLowerCase();
  return [machine, `${machine}.local`];
}

/**
 * Whether a Host may reach the stand-in. A page of any site can have its own name resolve to
 * this machine (DNS rebinding) and then call the API as a page of its own origin: so a name is
 * taken only if it is `localhost` or one of `allowedNames` (the machine's own names and those
 * the settings allow). An address is always taken: no other site's page can send it, and a
 * phone or an emulator (10.0.2.2) reaches the stand-in by one.
 */
export function isAllowedHost(host: string, allowedNames: ReadonlySet<string>): boolean {
  const given = parseHost(host);
  if (!given) return false;
  const { name } = given;
  if (name.startsWith('[') || ipv4Pattern.test(name)) return true;
  return name === 'localhost' || name.endsWith('.localhost') || allowedNames.has(name);
}

/** The connection's own end, as the client would write it in an address. */
function connectionOrigin(localAddress: string, localPort: number): string {
  const address = plainAddress(localAddress);
  return `http://${address.includes(':') ? `[${address}]` : address}:${localPort}`;
}

/**
 * The origin by which a client reaches the stand-in: the Host it sent when that names this
 * machine on the port it connected to, else the address the connection came in on. A Host
 * naming anything else (as a hostile page or proxy may send) never reaches an answer.
 */
export function requestOrigin(
  host: string | undefined,
  connection: { localAddress?: string; localPort?: number },
): string {
  const localAddress = connection.localAddress ?? '127.0.0.1';
  const localPort = connection.localPort ?? 80;
  const given = host === undefined ? undefined : parseHost(host);
  if (given && given.port === localPort) {
    const bare = given.name.replace(/^\[(.*)\]$/, '$1');
    const isOwn =
      bare === 'localhost' ||
      isLoopbackAddress(bare) ||
      bare === plainAddress(localAddress).toLowerCase() ||
      ownAddresses().has(bare);
    if (isOwn) return `http://${given.name}:${given.port}`;
  }
  return connectionOrigin(localAddress, localPort);
}
