// A place's web site is opened by every traveller's phone, so it must name a host on the internet: no
// user name before the host ("bank.example@other.example" opens other.example), no loopback,
// link-local or private-network host, where a link could reach the traveller's own device or router.

/** Networks that are not on the internet, as [first address, prefix length]. */
const PRIVATE_V4: readonly [number, number][] = [
  [0x00000000, 8],
  [0x0a000000, 8],
  [0x64400000, 10],
  [0x7f000000, 8],
  [0xa9fe0000, 16],
  [0xac100000, 12],
  [0xc0a80000, 16],
];

const isPrivateV4 = (address: number) =>
  PRIVATE_V4.some(([network, bits]) => address >>> (32 - bits) === network >>> (32 - bits));

function v4Number(host: string): number | null {
  const match = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  return match ? match.slice(1).reduce((n, part) => n * 256 + Number(part), 0) : null;
}

/** An IPv6 address as the URL parser writes it (compressed, lower case): private, loopback or local. */
function isPrivateV6(host: string): boolean {
  const [head, tail] = host.split('::');
  const parse = (part: string | undefined) => (part ? part.split(':').map((g) => parseInt(g, 16)) : []);
  const start = parse(head);
  const end = parse(tail);
  const groups =
    tail === undefined ? start : [...start, ...Array<number>(8 - start.length - end.length).fill(0), ...end];
  if (groups.length !== 8 || groups.some((g) => Number.isNaN(g))) return true;
  if (groups.slice(0, 7).every((g) => g === 0)) return groups[7] <= 1;
  if ((groups[0] & 0xffc0) === 0xfe80 || (groups[0] & 0xfe00) === 0xfc00) return true;
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff)
    return isPrivateV4(groups[6] * 65536 + groups[7]);
  return false;
}

/** Whether a parsed web address names a public host without a user name before it. */
export function isPublicWebAddress(url: URL): boolean {
  if (url.username || url.password) return false;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return false;
  if (host.startsWith('[')) return !isPrivateV6(host.slice(1, -1));
  const v4 = v4Number(host);
  return v4 === null || !isPrivateV4(v4);
}
