import type { Db } from '../db/database';
import type { StoredObjectMeta } from '../store/fileStore';
import { recordUpload } from '../store/uploads';
import { type Caller, createAccount } from './context';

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
}

export type WriteJob =
  | { kind: 'recordUpload'; meta: StoredObjectMeta }
  | { kind: 'createAccount'; caller: Caller; now: number }
  | { kind: 'feedbackMail'; mail: FeedbackMail };

/** Runs one change on the writer's connection. */
export function applyWrite(db: Db, job: WriteJob): void {
  switch (job.kind) {
    case 'recordUpload':
      recordUpload(db, job.meta);
      return;
    case 'createAccount':
      createAccount(db, job.caller, job.now);
      return;
    case 'feedbackMail': {
      const { email, comment, location, uid, searchQuery, createdAt } = job.mail;
      db.prepare(
        'INSERT INTO outbox (email, comment, location, uid, searchQuery, createdAt) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(email, comment, location, uid, searchQuery, createdAt);
      return;
    }
  }
}

/** Hands changes to the writer; answers once they are stored, and fails when they could not be. */
export type Writer = (job: WriteJob, caller: string) => Promise<void>;
