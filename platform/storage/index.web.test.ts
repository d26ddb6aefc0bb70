// The browser's store, tested against a small IndexedDB stand-in: requests and transactions
// end in later tasks, and a transaction commits when it is told to or once the page is idle.
import type { KeyValueStorage } from './types';

type Listener = (() => void) | null;
/**
 * A request that the test's own classes settle. The result or error is stored before the handler
 * runs, because handlers read it from the request.
 */
class Request<T = unknown> {
  result: T | undefined;
  error: DOMException | null = null;
  onsuccess: Listener = null;
  onerror: Listener = null;
  onupgradeneeded: Listener = null;
  succeed(result: T) {
    this.result = result;
    this.onsuccess?.();
  }
  fail(error: DOMException) {
    this.error = error;
    this.onerror?.();
  }
}

/**
 * A later task gives the caller time to attach its handlers to a request it has only just
 * received.
 */
const later = (fn: () => void) => setTimeout(fn, 0);

/**
 * Holds the data as database name, then store name, then key. It outlives the Database objects, so
 * a second open finds what was written through the first.
 */
class FakeIndexedDB {
  databases = new Map<string, Map<string, Map<string, unknown>>>();
  transactions: Transaction[] = [];
  /** Set to make the next open, read or commit fail with it. */
  failOpen: DOMException | null = null;
  failRead: DOMException | null = null;
  failCommit: DOMException | null = null;

  /**
   * Only a new database gets the upgrade event, and the result is set before it, because the
   * upgrade handler creates the store through request.result. failOpen is read when the task runs,
   * not when open is called.
   */
  open(name: string) {
    const request = new Request<Database>();
    later(() => {
      if (this.failOpen) return request.fail(this.failOpen);
      const isNew = !this.databases.has(name);
      if (isNew) this.databases.set(name, new Map());
      request.result = new Database(this, this.databases.get(name)!);
      if (isNew) request.onupgradeneeded?.();
      request.succeed(request.result);
    });
    return request;
  }

  /** The page goes idle: every transaction still open commits by itself. */
  idle() {
    // Ended transactions stay in the list; end() ignores them.
    for (const tx of this.transactions) tx.end();
  }
}

class Database {
  onclose: Listener = null;
  constructor(
    private idb: FakeIndexedDB,
    private stores: Map<string, Map<string, unknown>>,
  ) {}
  createObjectStore(name: string) {
    this.stores.set(name, new Map());
  }
  /**
   * Each transaction is also kept in idb.transactions, where idle() and the tests find it.
   */
  transaction(name: string, mode: 'readonly' | 'readwrite') {
    const data = this.stores.get(name);
    if (!data) throw new DOMException(`No store ${name}`, 'NotFoundError');
    const tx = new Transaction(this.idb, data, mode);
    this.idb.transactions.push(tx);
    return tx;
  }
}

/**
 * Writes wait in pending and reach the store's data only in end(), so a failed commit leaves the
 * old values in place.
 */
class Transaction {
  error: DOMException | null = null;
  oncomplete: Listener = null;
  onerror: Listener = null;
  onabort: Listener = null;
  commitCalled = false;
  private pending = new Map<string, unknown>();
  private done = false;
  constructor(
    private idb: FakeIndexedDB,
    private data: Map<string, unknown>,
    readonly mode: string,
  ) {}
  objectStore() {
    const store = {
      transaction: this as Transaction,
      get: (key: string) => {
        const request = new Request();
        // Taken when the read is asked for, so changing failRead afterwards does not affect a read
        // already under way.
        const failure = this.idb.failRead;
        later(() => (failure ? request.fail(failure) : request.succeed(this.data.get(key))));
        return request;
      },
      // The request succeeds while the value is still only pending. That gap lets the tests tell a
      // finished put from a finished transaction.
      put: (value: unknown, key: string) => {
        if (this.mode !== 'readwrite') throw new DOMException('read-only', 'ReadOnlyError');
        this.pending.set(key, value);
        const request = new Request();
        later(() => request.succeed(key));
        return request;
      },
    };
    return store;
  }
  /**
   * Ends in a later task because setItem attaches its completion handlers only after calling
   * commit.
   */
  commit() {
    this.commitCalled = true;
    later(() => this.end());
  }
  /**
   * Runs once per transaction, so a commit followed by idle() does not signal twice. On a failed
   * commit the pending values are left out of the data.
   */
  end() {
    if (this.done) return;
    this.done = true;
    if (this.idb.failCommit) {
      this.error = this.idb.failCommit;
      this.onerror?.();
      return;
    }
    for (const [key, value] of this.pending) this.data.set(key, value);
    this.oncomplete?.();
  }
}

/** Lets every task the stand-in queued run, without the page going idle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

let idb: FakeIndexedDB;
let storage: KeyValueStorage;
/**
 * The module decides whether it has a database as it loads, so each test loads a fresh copy, after
 * the indexedDB global has been set.
 */
const load = () =>
  jest.isolateModules(() => {
    storage = require('./index.web').storage;
  });

beforeEach(() => {
  idb = new FakeIndexedDB();
  (globalThis as any).indexedDB = idb;
  load();
});
afterAll(() => delete (globalThis as any).indexedDB);

describe('the browser store', () => {
  it('writes under the key in the "state" store of the "zavo-wod" database and reads it back', async () => {
    await storage.setItem('root', '{"log":[]}');
    expect(idb.databases.get('zavo-wod')?.get('state')?.get('root')).toBe('{"log":[]}');
    await expect(storage.getItem('root')).resolves.toBe('{"log":[]}');
  });

  it('gives null, not undefined, for a key never written', async () => {
    await expect(storage.getItem('root')).resolves.toBeNull();
  });

  it('commits a write at once, without waiting for the page to go idle', async () => {
    let landed = false;
    const writing = storage.setItem('root', 'v1').then(() => (landed = true));
    await settle();
    // One write makes one transaction, and its commit was asked for without any call to idle().
    expect(idb.transactions.map((tx) => [tx.mode, tx.commitCalled])).toEqual([['readwrite', true]]);
    expect(landed).toBe(true);
    await writing;
  });

  it('still writes where the browser has no commit: the write ends when the transaction does', async () => {
    // Removing the method from the prototype makes the optional commit call in setItem do nothing.
    // The saved descriptor puts it back exactly as it was, even when the test fails.
    const commit = Object.getOwnPropertyDescriptor(Transaction.prototype, 'commit')!;
    delete (Transaction.prototype as { commit?: unknown }).commit;
    try {
      let landed = false;
      const writing = storage.setItem('root', 'v1').then(() => (landed = true));
      await settle();
      // The put itself has succeeded; the value is safe only once the transaction completes.
      expect(landed).toBe(false);
      // Stands in for the browser committing by itself, the only way this write can end.
      idb.idle();
      await writing;
      expect(idb.databases.get('zavo-wod')?.get('state')?.get('root')).toBe('v1');
    } finally {
      Object.defineProperty(Transaction.prototype, 'commit', commit);
    }
  });

  it('rejects a write whose transaction fails, though its put succeeded', async () => {
    const quota = new DOMException('Quota exceeded', 'QuotaExceededError');
    idb.failCommit = quota;
    // The very same error object must come through, so a caller can tell a full quota by its name.
    await expect(storage.setItem('root', 'v2')).rejects.toBe(quota);
  });

  it('rejects a read that fails rather than giving an empty record', async () => {
    await storage.setItem('root', 'v1');
    const unreadable = new DOMException('Disk error', 'UnknownError');
    // Set after the write, so the value exists and null would wrongly say that the key was never
    // written.
    idb.failRead = unreadable;
    await expect(storage.getItem('root')).rejects.toBe(unreadable);
  });

  it('rejects when the database cannot be opened, and opens it again at the next call', async () => {
    const blocked = new DOMException('Blocked', 'InvalidStateError');
    idb.failOpen = blocked;
    await expect(storage.getItem('root')).rejects.toBe(blocked);
    // A second failing call, then a working one once failOpen is cleared, shows that a failed open
    // is not kept and reused.
    await expect(storage.setItem('root', 'v1')).rejects.toBe(blocked);
    idb.failOpen = null;
    await storage.setItem('root', 'v1');
    await expect(storage.getItem('root')).resolves.toBe('v1');
  });

  it('where there is no IndexedDB, reads nothing and refuses a write', async () => {
    delete (globalThis as any).indexedDB;
    // Loaded again because the copy from beforeEach was made while indexedDB still existed.
    load();
    await expect(storage.getItem('root')).resolves.toBeNull();
    await expect(storage.setItem('root', 'v1')).rejects.toThrow('IndexedDB is not available');
  });
});
