/** How deep an event's values may nest; the app's deepest events nest a few levels. */
export const MAX_EVENT_DEPTH = 64;

/** Whether a value nests deeper than `max` levels, found without recursion. */
function nestsDeeperThan(value: unknown, max: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let item = pending.pop(); item; item = pending.pop()) {
    const [current, depth] = item;
    if (typeof current !== 'object' || current === null) continue;
    if (depth >= max) return true;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return false;
}

/** The analytics and trace sink: the web build posts events here, tests read them back. */
export class EventSink {
  private readonly events: { event: Record<string, unknown>; bytes: number }[] = [];
  private bytes = 0;

  /**
   * Keeps at most `limit` events and `maxTotalBytes` of them (as JSON), dropping the oldest first;
   * one event may take at most `maxEventBytes`.
   */
  constructor(
    private readonly limit = 10_000,
    private readonly maxEventBytes = 64 * 1024,
    private readonly maxTotalBytes = 32 * 1024 * 1024,
  ) {}

  /** Records one event object or a list of them; answers how many were kept, or why none was. */
  record(body: unknown, now: number): { recorded: number } | { error: string } {
    const items = Array.isArray(body) ? body : [body];
    if (
      items.length === 0 ||
      items.length > 500 ||
      !items.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
    )
      return { error: 'Send an event object or a list of up to 500.' };
    if (items.some((item) => nestsDeeperThan(item, MAX_EVENT_DEPTH)))
      return { error: `An event may nest at most ${MAX_EVENT_DEPTH} levels deep.` };
    const sized = items.map((item) => {
      const event = { ...(item as Record<string, unknown>), receivedAt: now };
      return { event, bytes: Buffer.byteLength(JSON.stringify(event)) };
    });
    if (sized.some((item) => item.bytes > this.maxEventBytes))
      return { error: `An event may hold at most ${this.maxEventBytes} bytes.` };
    for (const item of sized) {
      this.events.push(item);
      this.bytes += item.bytes;
    }
    let drop = 0;
    while (this.events.length - drop > this.limit || this.bytes > this.maxTotalBytes) {
      this.bytes -= this.events[drop].bytes;
      drop++;
    }
    this.events.splice(0, drop);
    return { recorded: items.length };
  }

  list(filter: { name?: string | null; kind?: string | null }): Record<string, unknown>[] {
    return this.events
      .map((item) => item.event)
      .filter(
        (event) =>
          (!filter.name || event.name === filter.name) && (!filter.kind || event.kind === filter.kind),
      );
  }

  clear(): void {
    this.events.length = 0;
    this.bytes = 0;
  }
}
