// Files in the app's documents directory, as whole UTF-8 texts. A phone keeps them on its disk; the
// browser keeps them in IndexedDB, and where there is none (tests, Node) they live in memory.

export interface FileStore {
  exists(name: string): Promise<boolean>;
  /** fails when the file does not exist */
  read(name: string): Promise<string>;
  write(name: string, text: string): Promise<void>;
}

function memoryFileStore(): FileStore {
  const files = new Map<string, string>();
  return {
    exists: async (name) => files.has(name),
    read: async (name) => {
      const text = files.get(name);
      if (text === undefined) throw new Error(`no file ${name}`);
      return text;
    },
    write: async (name, text) => {
      files.set(name, text);
    },
  };
}

const DATABASE = 'zolvas.documents';
const STORE = 'files';

function indexedDbFileStore(factory: IDBFactory): FileStore {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () =>
    (opened ??= new Promise((resolve, reject) => {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }));
  const run = async <T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const store = (await database()).transaction(STORE, mode).objectStore(STORE);
    return new Promise((resolve, reject) => {
      const request = step(store);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  };
  return {
    exists: async (name) => (await run('readonly', (store) => store.count(name))) > 0,
    read: async (name) => {
      const text = await run<unknown>('readonly', (store) => store.get(name));
      if (typeof text !== 'string') throw new Error(`no file ${name}`);
      return text;
    },
    write: async (name, text) => {
      await run('readwrite', (store) => store.put(text, name));
    },
  };
}

let documents: FileStore | undefined;

/** The documents directory. */
export function documentsDirectory(): FileStore {
  documents ??= typeof indexedDB !== 'undefined' ? indexedDbFileStore(indexedDB) : memoryFileStore();
  return documents;
}

/** For tests: a fresh, empty documents directory. */
export function resetDocumentsDirectory(store: FileStore = memoryFileStore()): FileStore {
  documents = store;
  return store;
}
