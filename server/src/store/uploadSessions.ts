import { randomUUID } from 'node:crypto';
import { appendFileSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Open resumable uploads. Their bytes wait in the file store's temporary folder, not in memory; a
// session untouched for a while expires, and a user who opens too many loses their own oldest one.
// The limits are per user only, so no number of other users' sessions keeps a user from uploading.

export interface UploadSession {
  id: string;
  bucket: string;
  name: string;
  contentType: string;
  size: number;
  owner: string;
  received: number;
  customMetadata?: Record<string, string>;
  /** When the owner's account was made, as it stood when the session opened (null: no account yet). */
  accountCreatedAt: number | null;
  touchedAt: number;
}

export interface UploadSessionLimits {
  /** Open sessions one user may have; a further one replaces their oldest. */
  perUser: number;
  /** A session untouched this long (ms) is dropped with its bytes. */
  ttlMs: number;
}

export const DEFAULT_UPLOAD_SESSION_LIMITS: UploadSessionLimits = {
  perUser: 10,
  ttlMs: 60 * 60_000,
};

export class UploadSessions {
  private readonly sessions = new Map<string, UploadSession>();
  /** Stored uploads that the index of users' files has yet to note. */
  private readonly noting = new Set<{ owner: string; bucket: string; name: string; size: number }>();

  constructor(
    private readonly dir: string,
    private readonly now: () => number,
    private readonly limits: UploadSessionLimits = DEFAULT_UPLOAD_SESSION_LIMITS,
  ) {}

  private file(id: string): string {
    return path.join(this.dir, `upload-${id}.part`);
  }

  /** Opens a session; past the user's limit their oldest one closes. */
  open(fields: Omit<UploadSession, 'id' | 'received' | 'touchedAt'>): UploadSession {
    this.expire();
    const own = [...this.sessions.values()].filter((session) => session.owner === fields.owner);
    // Oldest first: a Map keeps the order sessions were opened in.
    for (const session of own.slice(0, Math.max(0, own.length - this.limits.perUser + 1)))
      this.close(session.id);
    const session: UploadSession = { ...fields, id: randomUUID(), received: 0, touchedAt: this.now() };
    writeFileSync(this.file(session.id), new Uint8Array(0));
    this.sessions.set(session.id, session);
    return session;
  }

  get(id: string): UploadSession | undefined {
    this.expire();
    return this.sessions.get(id);
  }

  /**
   * Adds a chunk at the offset it was sent for. False when the session closed meanwhile (its file is
   * gone and stays gone) or another chunk came first.
   */
  append(session: UploadSession, bytes: Uint8Array, offset = session.received): boolean {
    if (this.sessions.get(session.id) !== session || offset !== session.received) return false;
    // An empty chunk keeps nothing alive.
    if (bytes.byteLength === 0) return true;
    appendFileSync(this.file(session.id), bytes);
    session.received += bytes.byteLength;
    session.touchedAt = this.now();
    return true;
  }

  /**
   * Counts a stored upload against its owner until the index has noted it, so uploads sent at once
   * cannot all pass the quota; answers the release.
   */
  hold(file: { owner: string; bucket: string; name: string; size: number }): () => void {
    const held = { ...file };
    this.noting.add(held);
    return () => this.noting.delete(held);
  }

  /** The owner's stored uploads not yet noted: the index may hold them already, so leave them out of it. */
  held(owner: string): { bucket: string; name: string }[] {
    return [...this.noting].filter((file) => file.owner === owner);
  }

  /** Bytes the user's open sessions are to hold once complete, and their uploads not yet noted. */
  pendingBytes(owner: string): number {
    this.expire();
    let total = 0;
    for (const file of this.noting) if (file.owner === owner) total += file.size;
    for (const session of this.sessions.values()) if (session.owner === owner) total += session.size;
    return total;
  }

  /** The bytes received so far. */
  bytes(session: UploadSession): Buffer {
    return readFileSync(this.file(session.id));
  }

  close(id: string): void {
    this.sessions.delete(id);
    rmSync(this.file(id), { force: true });
  }

  /** How many sessions are open (all users, or one). */
  count(owner?: string): number {
    this.expire();
    return [...this.sessions.values()].filter((session) => owner === undefined || session.owner === owner)
      .length;
  }

  private expire(): void {
    const oldest = this.now() - this.limits.ttlMs;
    for (const session of [...this.sessions.values()]) if (session.touchedAt < oldest) this.close(session.id);
  }
}
