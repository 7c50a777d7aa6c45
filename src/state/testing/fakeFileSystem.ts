// A small in-memory stand-in for expo-file-system's File, Directory and Paths, for component tests:
//   jest.mock('expo-file-system', () =>
//     jest.requireActual('@/state/testing/fakeFileSystem').fakeFileSystemModule);
// Files are sizes by address; each network download waits until the test moves it on.

type Part = string | FakeFile | FakeDirectory;

const DOCUMENT = 'file:///document';

const files = new Map<string, number>();
const folders = new Set<string>();
let freeSpace = 10_000_000_000;

type DownloadOptions = {
  idempotent?: boolean;
  onProgress?: (data: { bytesWritten: number; totalBytes: number }) => void;
  signal?: AbortSignal;
};

/** A download the test drives: what the server sends, and how it ends. */
export type FakeDownload = {
  url: string;
  /** Where the bytes are written. */
  destination: string;
  /** Writes this much (as Android does, straight into the destination) and reports it. */
  progress: (written: number, total: number) => void;
  /** Completes with a file of this many bytes. */
  finish: (size: number) => void;
  /** Ends the transfer with an error, leaving what was written. */
  fail: (error?: Error) => void;
};

const waiting: FakeDownload[] = [];
const waiters: ((download: FakeDownload) => void)[] = [];

const join = (parts: Part[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .map((text, index) => (index === 0 ? text.replace(/\/+$/, '') : text.replace(/^\/+|\/+$/g, '')))
    .join('/');

const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

class FakeFile {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get name() {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists() {
    return files.has(this.uri);
  }
  get size() {
    return files.get(this.uri) ?? 0;
  }
  delete() {
    if (!files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
  async move(destination: FakeFile, options?: { overwrite?: boolean }) {
    const size = files.get(this.uri);
    if (size === undefined) throw new Error(`No file at ${this.uri}`);
    if (files.has(destination.uri) && !options?.overwrite) throw new Error('Destination exists');
    files.delete(this.uri);
    files.set(destination.uri, size);
    this.uri = destination.uri;
  }

  static downloadFileAsync(url: string, to: FakeFile, options: DownloadOptions = {}) {
    return new Promise<FakeFile>((resolve, reject) => {
      if (!folders.has(parentOf(to.uri))) throw new Error('No such folder');
      if (files.has(to.uri) && !options.idempotent) throw new Error('DestinationAlreadyExists');
      let over = false;
      const end = () => {
        over = true;
        options.signal?.removeEventListener('abort', onAbort);
      };
      const onAbort = () => {
        if (over) return;
        end();
        const error = new Error('The operation was aborted.');
        error.name = 'AbortError';
        reject(error);
      };
      options.signal?.addEventListener('abort', onAbort);
      const download: FakeDownload = {
        url,
        destination: to.uri,
        progress: (written, total) => {
          if (over) return;
          files.set(to.uri, written);
          options.onProgress?.({ bytesWritten: written, totalBytes: total });
        },
        finish: (size) => {
          if (over) return;
          end();
          files.set(to.uri, size);
          options.onProgress?.({ bytesWritten: size, totalBytes: size });
          resolve(new FakeFile(to.uri));
        },
        fail: (error = new Error('UnableToDownload: the connection was lost')) => {
          if (over) return;
          end();
          reject(error);
        },
      };
      const waiter = waiters.shift();
      if (waiter) waiter(download);
      else waiting.push(download);
    });
  }
}

class FakeDirectory {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    return folders.has(this.uri);
  }
  create() {
    folders.add(this.uri);
  }
  list() {
    return [...files.keys()]
      .filter((uri) => parentOf(uri) === this.uri)
      .map((uri) => new FakeFile(uri));
  }
}

class FakePaths {
  static get document() {
    return new FakeDirectory(DOCUMENT);
  }
  static get availableDiskSpace() {
    return freeSpace;
  }
}

export const fakeFileSystemModule = { File: FakeFile, Directory: FakeDirectory, Paths: FakePaths };

/** The address of a path under the document directory, such as `sermons/abc.mp3`. */
export const documentUri = (path: string) => `${DOCUMENT}/${path}`;

export const fakeFiles = {
  reset() {
    files.clear();
    folders.clear();
    folders.add(DOCUMENT);
    waiting.length = 0;
    waiters.length = 0;
    freeSpace = 10_000_000_000;
  },
  /** Puts a file of `size` bytes at a path under the document directory. */
  put(path: string, size: number) {
    const uri = documentUri(path);
    folders.add(parentOf(uri));
    files.set(uri, size);
  },
  /** The names of the files in a folder under the document directory. */
  namesIn(folder: string): string[] {
    const dir = documentUri(folder);
    return [...files.keys()]
      .filter((uri) => parentOf(uri) === dir)
      .map((uri) => uri.slice(dir.length + 1));
  },
  setFreeSpace(bytes: number) {
    freeSpace = bytes;
  },
  /** The next download the app starts (waits for it). */
  nextDownload(): Promise<FakeDownload> {
    const ready = waiting.shift();
    if (ready) return Promise.resolve(ready);
    return new Promise((resolve) => waiters.push(resolve));
  },
};

fakeFiles.reset();
