// Addresses people give for a place (its web site) are opened by every traveller's phone, so they must
// name a host on the internet: no user name before the host (which makes "bank.example@other.example"
// look like another site), no loopback, link-local or private-network host.

const IPV4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/;

/** Networks that are not on the internet, as [first address, prefix length]. */
const PRIVATE_V4: [number, number][] = [
  [0x00000000, 8], // "this network"
  [0x0a000000, 8],
  [0x64400000, 10], // carrier-grade shared addresses
  [0x7f000000, 8],
  [0xa9fe0000, 16], // link-local
  [0xac100000, 12],
  [0xc0a80000, 16],
];

function isPrivateV4(address: number): boolean {
  return PRIVATE_V4.some(([network, bits]) => address >>> (32 - bits) === network >>> (32 - bits));
}

function v4Number(host: string): number | null {
  const match = IPV4.exec(host);
  if (!match) return null;
  return match.slice(1).reduce((n, part) => n * 256 + Number(part), 0);
}

/** The groups of an IPv6 address as the URL parser writes it (compressed, lower case, no zone). */
function v6Groups(host: string): number[] | null {
  const [head, tail] = host.split('::');
  const parse = (part: string | undefined) => (part ? part.split(':').map((g) => parseInt(g, 16)) : []);
  const start = parse(head);
  const end = parse(tail);
  if (tail === undefined) return start.length === 8 ? start : null;
  return [...start, ...Array<number>(8 - start.length - end.length).fill(0), ...end];
}

function isPrivateV6(host: string): boolean {
  const groups = v6Groups(host);
  if (!groups || groups.some((g) => Number.isNaN(g))) return true;
  if (groups.slice(0, 7).every((g) => g === 0)) return groups[7] <= 1; // "::" and loopback "::1"
  if ((groups[0] & 0xffc0) === 0xfe80) return true; // link-local
  if ((groups[0] & 0xfe00) === 0xfc00) return true; // unique local
  // An IPv4 address written as IPv6 is the IPv4 address.
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff)
    return isPrivateV4(groups[6] * 65536 + groups[7]);
  return false;
}

/** Why this web address may not be given for a place ("names …"), or null. */
export function publicHostRefusal(url: URL): string | null {
  if (url.username || url.password) return 'holds a user name before the host';
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return 'names this device';
  if (host.startsWith('[')) return isPrivateV6(host.slice(1, -1)) ? 'names a private network address' : null;
  const v4 = v4Number(host);
  if (v4 !== null && isPrivateV4(v4)) return 'names a private network address';
  return null;
}
