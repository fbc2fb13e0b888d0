/*
 * Checks that a transaction holds the connection alone, by issuing competing work while one is
 * open and reading the table afterwards.
 */
import { openDatabase } from './database';

async function freshDatabase() {
  const db = await openDatabase('queue-test.db');
  await db.exec('DROP TABLE IF EXISTS notes; CREATE TABLE notes (text TEXT)');
  return db;
}

const texts = async (db: Awaited<ReturnType<typeof openDatabase>>) =>
  (await db.getAll<{ text: string }>('SELECT text FROM notes')).map((row) => row.text);

it.each([['transaction'], ['exclusiveTransaction']] as const)(
  'a statement issued while a %s runs waits for it, so a rollback leaves it alone',
  async (kind) => {
    const db = await freshDatabase();
    let release: () => void = () => undefined;
    const paused = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The task inserts its row and then waits, so the transaction is still open when the next
    // statement is issued.
    const failing = db[kind](async (tx) => {
      await tx.run('INSERT INTO notes (text) VALUES (?)', ['inside']);
      await paused;
      throw new Error('task failed');
    });
    // Not awaited yet: the statement waits for the paused transaction, so awaiting it before the
    // release would hang the test.
    const outside = db.run('INSERT INTO notes (text) VALUES (?)', ['outside']);
    release();

    await expect(failing).rejects.toThrow('task failed');
    await outside;
    expect(await texts(db)).toEqual(['outside']);
  },
);

it('commits a transaction whose task succeeds, and runs transactions one after another', async () => {
  const db = await freshDatabase();
  await Promise.all(
    ['a', 'b'].map((name) =>
      db.exclusiveTransaction(async (tx) => {
        await tx.run('INSERT INTO notes (text) VALUES (?)', [`${name}1`]);
        // The pause leaves a gap in which the other transaction could slip in; without the queue
        // the rows could read a1, b1, a2, b2.
        await new Promise((resolve) => setTimeout(resolve, 5));
        await tx.run('INSERT INTO notes (text) VALUES (?)', [`${name}2`]);
      }),
    ),
  );
  expect(await texts(db)).toEqual(['a1', 'a2', 'b1', 'b2']);
});
