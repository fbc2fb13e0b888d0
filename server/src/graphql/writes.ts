import type { Db } from '../db/database';
import type { ContentLimits } from '../domain/contentLimits';
import type { StoredObjectMeta } from '../store/fileStore';
import { recordUpload, transactionEnded } from '../store/uploads';
import { type Caller, createAccount, type Uploads } from './context';

// Changes that do not come as a GraphQL mutation: the file store's index of uploads, the feedback
// mails of the functions, and the accounts a query finds missing. They run on the writer as mutations
// do, so two changes never meet on the database.

export interface FeedbackMail {
  email: string;
  comment: string;
  location: string;
  uid: string;
  searchQuery: string;
  createdAt: number;
  /** The mail as it is written for the makers, every text the sender gave escaped. */
  html: string;
}

export type WriteJob =
  | { kind: 'recordUpload'; meta: StoredObjectMeta }
  | { kind: 'createAccount'; caller: Caller; now: number }
  | { kind: 'feedbackMail'; mail: FeedbackMail }
  /** The owner's uploads that these addresses name, of a change that could not be stored. */
  | { kind: 'releaseUploads'; owner: string; addresses: string[] };

/** What the writer's changes use beside the connection. */
export interface WriterTools {
  /** Removes the owner's uploads that the addresses name and nothing stored refers to. */
  release(owner: string, addresses: readonly string[]): void;
  /** The file store's uploads and the limits, which a new account's picture is checked against. */
  uploads: Uploads;
  limits: ContentLimits;
}

/** Runs one change on the writer's connection. */
export function applyWrite(db: Db, job: WriteJob, tools: WriterTools): void {
  switch (job.kind) {
    case 'recordUpload':
      recordUpload(db, job.meta);
      return;
    case 'createAccount':
      createAccount(db, job.caller, job.now, tools);
      return;
    case 'feedbackMail': {
      const { email, comment, location, uid, searchQuery, createdAt, html } = job.mail;
      db.prepare(
        'INSERT INTO outbox (email, comment, location, uid, searchQuery, createdAt, html) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ).run(email, comment, location, uid, searchQuery, createdAt, html);
      return;
    }
    case 'releaseUploads':
      tools.release(job.owner, job.addresses);
      return;
  }
}

/** Runs one change in a transaction of its own, taking the write lock first. */
export function runWrite(db: Db, job: WriteJob, tools: WriterTools): void {
  try {
    db.transaction(() => applyWrite(db, job, tools)).immediate();
  } catch (error) {
    transactionEnded(db, false);
    throw error;
  }
  transactionEnded(db, true);
}

/** Hands changes to the writer; answers once they are stored, and fails when they could not be. */
export type Writer = (job: WriteJob, caller: string) => Promise<void>;

/** The addresses in a GraphQL post's variables: what photos a change names. */
export function addressesIn(body: Uint8Array, limit = 500): string[] {
  let params: unknown;
  try {
    params = JSON.parse(Buffer.from(body.buffer, body.byteOffset, body.byteLength).toString('utf8'));
  } catch {
    return [];
  }
  const found: string[] = [];
  const pending: unknown[] =
    typeof params === 'object' && params !== null && 'variables' in params ? [params.variables] : [];
  for (let value = pending.pop(); value !== undefined && found.length < limit; value = pending.pop()) {
    if (typeof value === 'string') {
      if (/^https?:\/\//i.test(value) && value.length <= 2048) found.push(value);
    } else if (typeof value === 'object' && value !== null) pending.push(...Object.values(value));
  }
  return found;
}
