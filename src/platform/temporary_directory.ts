/**
 * The app's temporary files: what may be thrown away at any time to free room. In a browser
 * these are the app's own caches in Cache Storage, each cache a directory of cached answers.
 */
export interface FileEntity {
  readonly kind: 'file' | 'directory' | 'other';
  readonly name: string;
  /** A file's length in bytes. */
  length(): Promise<number>;
  /** A directory's direct children. */
  list(): Promise<FileEntity[]>;
  /** Removes a file, or a directory that is empty by then. */
  delete(): Promise<void>;
}

export interface TemporaryDirectory {
  /** Rejects when the device offers no such directory. */
  get(): Promise<FileEntity>;
}

/** Only caches of this app are its temporary files; others on the same origin are left alone. */
export const CACHE_PREFIX = 'sarvelo-';

const noChildren = async (): Promise<FileEntity[]> => {
  throw new Error('not a directory');
};
const noLength = async (): Promise<number> => {
  throw new Error('not a file');
};

function cachedAnswer(cache: Cache, request: Request): FileEntity {
  return {
    kind: 'file',
    name: request.url,
    async length() {
      const answer = await cache.match(request);
      if (!answer) throw new Error(`${request.url} has gone`);
      return (await answer.blob()).size;
    },
    list: noChildren,
    delete: async () => void (await cache.delete(request)),
  };
}

function cacheDirectory(storage: CacheStorage, name: string): FileEntity {
  return {
    kind: 'directory',
    name,
    length: noLength,
    async list() {
      const cache = await storage.open(name);
      return (await cache.keys()).map((request) => cachedAnswer(cache, request));
    },
    delete: async () => void (await storage.delete(name)),
  };
}

export function createBrowserTemporaryDirectory(
  storage: CacheStorage | undefined = globalThis.caches,
): TemporaryDirectory {
  return {
    async get() {
      // Pages served without HTTPS have no Cache Storage.
      if (!storage) throw new Error('this page has no cache storage');
      return {
        kind: 'directory',
        name: 'tmp',
        length: noLength,
        async list() {
          const names = await storage.keys();
          return names
            .filter((name) => name.startsWith(CACHE_PREFIX))
            .map((name) => cacheDirectory(storage, name));
        },
        // The caches themselves are the directory: it stays for the next cached file.
        delete: async () => {},
      };
    },
  };
}

/** A node of a test tree: a number is a file of that many bytes, an object a directory. */
export type MemoryNode = number | { readonly [name: string]: MemoryNode };

export interface MemoryTreeOptions {
  /** Paths ("a/b") whose reads fail: a listing, or a file's length. */
  unreadable?: readonly string[];
  /** Paths whose deletion fails. */
  undeletable?: readonly string[];
}

/** An in-memory temporary directory for tests; `paths` tells which files are left. */
export function createMemoryTemporaryDirectory(tree: MemoryNode, options: MemoryTreeOptions = {}) {
  const root: Record<string, MemoryNode> = { tmp: tree };
  const failing = (set: readonly string[] | undefined, path: string) => set?.includes(path) ?? false;

  const entity = (parent: Record<string, MemoryNode>, name: string, path: string): FileEntity => {
    const node = () => {
      const current = parent[name];
      if (current === undefined) throw new Error(`${path} has gone`);
      return current;
    };
    const kind = typeof parent[name] === 'number' ? 'file' : 'directory';
    return {
      kind,
      name,
      async length() {
        const current = node();
        if (typeof current !== 'number' || failing(options.unreadable, path))
          throw new Error(`cannot read ${path}`);
        return current;
      },
      async list() {
        const current = node();
        if (typeof current === 'number' || failing(options.unreadable, path))
          throw new Error(`cannot list ${path}`);
        const children = current as Record<string, MemoryNode>;
        return Object.keys(children).map((child) =>
          entity(children, child, path ? `${path}/${child}` : child),
        );
      },
      async delete() {
        const current = node();
        if (failing(options.undeletable, path)) throw new Error(`cannot delete ${path}`);
        if (typeof current !== 'number' && Object.keys(current).length > 0)
          throw new Error(`${path} is not empty`);
        delete parent[name];
      },
    };
  };

  const directory: TemporaryDirectory = {
    get: async () => {
      if (root.tmp === undefined) root.tmp = {};
      return entity(root, 'tmp', '');
    },
  };
  const paths = (): string[] => {
    const out: string[] = [];
    const walk = (node: MemoryNode, path: string) => {
      if (typeof node === 'number') out.push(path);
      else for (const [name, child] of Object.entries(node)) walk(child, path ? `${path}/${name}` : name);
    };
    if (root.tmp !== undefined) walk(root.tmp, '');
    return out;
  };
  return { directory, paths };
}

export let temporaryDirectory: TemporaryDirectory = createBrowserTemporaryDirectory();

/** Tests swap in a fake. */
export function replaceTemporaryDirectory(next: TemporaryDirectory): void {
  temporaryDirectory = next;
}
