/** The analytics and trace sink: the web build posts events here, tests read them back. */
export class EventSink {
  private readonly events: Record<string, unknown>[] = [];

  constructor(private readonly limit = 10_000) {}

  /** Records one event object or a list of them; answers how many were kept, or null for bad input. */
  record(body: unknown, now: number): number | null {
    const items = Array.isArray(body) ? body : [body];
    if (items.length === 0 || items.length > 500) return null;
    if (!items.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item)))
      return null;
    for (const item of items) this.events.push({ ...(item as Record<string, unknown>), receivedAt: now });
    if (this.events.length > this.limit) this.events.splice(0, this.events.length - this.limit);
    return items.length;
  }

  list(filter: { name?: string | null; kind?: string | null }): Record<string, unknown>[] {
    return this.events.filter(
      (event) => (!filter.name || event.name === filter.name) && (!filter.kind || event.kind === filter.kind),
    );
  }

  clear(): void {
    this.events.length = 0;
  }
}
