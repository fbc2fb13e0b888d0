import type { SqlDatabase, SqlStatements } from './database.types';

/**
 * Puts every statement and transaction of one driver connection in one queue. The database services run
 * a connection's statements in the order they arrive, so without the queue a statement issued while a
 * transaction awaits its next step would run inside that transaction (and be rolled back with it).
 */
export function serializeConnection(driver: SqlStatements): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();
  const queued = <T>(work: () => Promise<T>): Promise<T> => {
    const result = tail.then(work);
    tail = result.catch(() => undefined);
    return result;
  };

  const transaction = (begin: string) => (task: (tx: SqlStatements) => Promise<void>) =>
    queued(async () => {
      await driver.exec(begin);
      try {
        await task(driver);
      } catch (error) {
        // A failed statement may already have ended the transaction; the task's failure is what counts.
        await driver.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
      await driver.exec('COMMIT');
    });

  return {
    exec: (source) => queued(() => driver.exec(source)),
    run: (source, params) => queued(() => driver.run(source, params)),
    getFirst: (source, params) => queued(() => driver.getFirst(source, params)),
    getAll: (source, params) => queued(() => driver.getAll(source, params)),
    transaction: transaction('BEGIN'),
    exclusiveTransaction: transaction('BEGIN EXCLUSIVE'),
  };
}
