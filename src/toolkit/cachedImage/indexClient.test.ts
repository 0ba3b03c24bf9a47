/*
 * Checks connectIndex with two kinds of worker side. The first two tests run SQL through
 * channelIndex and see real database answers, and its channels are closed after each test. The
 * others use a HandPort, where the test plays the worker: it begins connecting, dispatches the
 * start message or an error event, and only then awaits the result, because nothing else would
 * settle the promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { channelIndex, closeChannelIndexes } from '../../testing/cachedImage/fakeImageCache';
import { connectIndex } from './indexClient';
import type { IndexPort, IndexQuery } from './indexProtocol';

afterEach(closeChannelIndexes);

/** A worker's port that the test answers by hand. */
class HandPort extends EventTarget {
  /**
   * Queries stay in sending order, so a test can take the ids from here and choose which to answer
   * first.
   */
  readonly sent: IndexQuery[] = [];

  postMessage(query: IndexQuery): void {
    this.sent.push(query);
  }

  /**
   * dispatchEvent calls the listeners synchronously, so connectIndex has handled the message by
   * the time this returns.
   */
  answer(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

const connect = (port: HandPort) => connectIndex(port as unknown as IndexPort);

describe('connectIndex', () => {
  it('runs statements in the worker with their parameters bound', async () => {
    const { sql } = await channelIndex();
    await sql.run('CREATE TABLE notes (text TEXT)');
    // Spliced into the statement, this text would close the string literal and drop the table;
    // bound as a parameter, it comes back unchanged.
    const text = "x'); DROP TABLE notes; --";
    await sql.run('INSERT INTO notes (text) VALUES (?)', [text]);
    expect(await sql.run('SELECT text, ? AS n FROM notes', [7])).toEqual([{ text, n: 7 }]);
  });

  it('fails a statement with the database’s message', async () => {
    const { sql } = await channelIndex();
    await expect(sql.run('SELECT * FROM missing')).rejects.toThrow('no such table: missing');
    // An error answer rejects its own query and leaves the connection usable, unlike an error
    // event on the port.
    expect(await sql.run('SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });

  it('answers each statement with its own rows, in whatever order they come', async () => {
    const port = new HandPort();
    const started = connect(port);
    port.answer({ kind: 'started', persistent: true });
    const { sql, persistent } = await started;
    const first = sql.run('SELECT 1');
    const second = sql.run('SELECT 2');
    // Both queries are already here without an await, since run posts inside its promise's
    // executor, which runs at once.
    const [one, two] = port.sent;
    // The second query is answered first, so matching answers by arrival instead of by id would
    // swap the rows.
    port.answer({ id: two.id, rows: [{ n: 2 }] });
    port.answer({ id: one.id, rows: [{ n: 1 }] });
    expect(await first).toEqual([{ n: 1 }]);
    expect(await second).toEqual([{ n: 2 }]);
    expect(persistent).toBe(true);
  });

  it('tells why the worker started its database anew', async () => {
    const port = new HandPort();
    const started = connect(port);
    port.answer({ kind: 'started', persistent: true, startedAnew: 'file is not a database' });
    expect(await started).toMatchObject({ persistent: true, startedAnew: 'file is not a database' });
  });

  it('fails to start when the worker says its database did not open', async () => {
    const port = new HandPort();
    const started = connect(port);
    port.answer({ kind: 'failed', message: 'file is not a database' });
    await expect(started).rejects.toThrow('The image cache index did not open: file is not a database');
  });

  it('fails to start when the worker cannot load', async () => {
    const port = new HandPort();
    const started = connect(port);
    // A plain Event has no message, so the error text ends without a colon and detail.
    port.dispatchEvent(new Event('error'));
    await expect(started).rejects.toThrow('The image cache index worker failed');
  });

  it('fails the statements waiting and every later one once the worker has failed', async () => {
    const port = new HandPort();
    const started = connect(port);
    port.answer({ kind: 'started', persistent: false, note: 'Missing required OPFS APIs.' });
    const { sql, note } = await started;
    const waiting = sql.run('SELECT 1');
    port.dispatchEvent(Object.assign(new Event('error'), { message: 'out of memory' }));
    await expect(waiting).rejects.toThrow('The image cache index worker failed: out of memory');
    await expect(sql.run('SELECT 1')).rejects.toThrow('out of memory');
    // The later statement was rejected before it was posted, which leaves just the one that was
    // waiting.
    expect(port.sent).toHaveLength(1);
    expect(note).toBe('Missing required OPFS APIs.');
  });
});
