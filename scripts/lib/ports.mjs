// The ports a run needs are checked before anything starts, so a second run fails at once with one line
// saying what holds the port, and leaves the first run's processes and logs alone.
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { createServer } from 'node:net';

// The ports browsers and fetch() refuse to connect to (the Fetch standard's "bad ports"): a service on one
// of them starts but can never be reached, so a run on one fails later with nothing but a timeout.
const REFUSED_BY_BROWSERS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104,
  109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515,
  526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049,
  3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/** Whether browsers (and Node's fetch) refuse to connect to a port. */
export const isRefusedByBrowsers = (port) => REFUSED_BY_BROWSERS.has(port);

/** Whether a port can be listened on at host (what the services do); answers the refusal's code if not. */
export function probePort(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve(error.code ?? 'EADDRINUSE'));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(null)));
  });
}

// The inodes of listening TCP sockets on a port, from the kernel's tables (Linux).
function listeningInodes(port) {
  const inodes = new Set();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text;
    try {
      text = readFileSync(table, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.split('\n').slice(1)) {
      const fields = line.trim().split(/\s+/);
      if (fields.length < 10 || fields[3] !== '0A') continue; // 0A: listening
      if (parseInt(fields[1].split(':').pop(), 16) === port) inodes.add(fields[9]);
    }
  }
  return inodes;
}

/** The process listening on a port, as "pid 123: node scripts/serve.mjs dist (in /srv/app)"; null if unknown. */
export function describePortHolder(port) {
  const inodes = listeningInodes(port);
  if (inodes.size === 0) return null;
  let pids;
  try {
    pids = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return null;
  }
  for (const pid of pids) {
    let fds;
    try {
      fds = readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    const holds = fds.some((fd) => {
      try {
        const link = readlinkSync(`/proc/${pid}/fd/${fd}`);
        return link.startsWith('socket:[') && inodes.has(link.slice(8, -1));
      } catch {
        return false;
      }
    });
    if (!holds) continue;
    let command = '';
    try {
      command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean).join(' ');
    } catch {
      // gone meanwhile
    }
    if (command.length > 120) command = `${command.slice(0, 119)}…`;
    let cwd = '';
    try {
      cwd = ` (in ${readlinkSync(`/proc/${pid}/cwd`)})`;
    } catch {
      // not readable
    }
    return `pid ${pid}: ${command || 'unknown command'}${cwd}`;
  }
  return null;
}

/**
 * Checks every named port; answers null when all can serve, else one line naming each taken port and
 * what holds it, and each port browsers refuse.
 */
export async function describeTakenPorts(ports) {
  const taken = [];
  for (const [name, { port, setting }] of Object.entries(ports)) {
    if (isRefusedByBrowsers(port)) {
      taken.push(`port ${port} (${name}, ${setting}) is one that browsers refuse to connect to`);
      continue;
    }
    const refusal = await probePort(port);
    if (!refusal) continue;
    const holder = refusal === 'EADDRINUSE' ? describePortHolder(port) : null;
    const what =
      refusal === 'EADDRINUSE' ? `in use by ${holder ?? 'another program'}` : `refused (${refusal})`;
    taken.push(`port ${port} (${name}, ${setting}) is ${what}`);
  }
  return taken.length > 0 ? `${taken.join('; ')}.` : null;
}
