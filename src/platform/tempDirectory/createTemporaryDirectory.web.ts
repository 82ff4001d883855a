import type { TemporaryDirectory } from './TemporaryDirectory';

const directoryPath = '/tmp';
const opfsFolder = 'tmp';

/** Files kept in memory for the life of the page. */
export function createMemoryTemporaryDirectory(): TemporaryDirectory {
  const files = new Map<string, Uint8Array>();
  return {
    path: () => Promise.resolve(directoryPath),
    writeBytes(path, bytes) {
      files.set(path, bytes.slice());
      return Promise.resolve();
    },
    readBytes(path) {
      const bytes = files.get(path);
      return bytes
        ? Promise.resolve(bytes.slice())
        : Promise.reject(new Error(`No such file: ${path}`));
    },
  };
}

function nameInDirectory(path: string): string {
  const prefix = `${directoryPath}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name.includes('/'))
    throw new Error(`Not a file of the temporary directory: ${path}`);
  return name;
}

/** The origin-private file system, in a folder of its own. */
export function createOpfsTemporaryDirectory(storage: StorageManager): TemporaryDirectory {
  let folder: Promise<FileSystemDirectoryHandle> | undefined;
  const openFolder = () => {
    folder ??= storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle(opfsFolder, { create: true }));
    return folder;
  };
  return {
    path: () => Promise.resolve(directoryPath),
    async writeBytes(path, bytes) {
      const folderHandle = await openFolder();
      const handle = await folderHandle.getFileHandle(nameInDirectory(path), { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(bytes.slice());
      } finally {
        await writable.close();
      }
    },
    async readBytes(path) {
      const handle = await (await openFolder()).getFileHandle(nameInDirectory(path));
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
  };
}

function hasWritableOpfs(): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function')
    return false;
  const proto = (globalThis as { FileSystemFileHandle?: { prototype: object } })
    .FileSystemFileHandle?.prototype;
  return proto !== undefined && 'createWritable' in proto;
}

/** The origin-private file system where the browser can write to it from the page; memory otherwise. */
export function createTemporaryDirectory(): TemporaryDirectory {
  if (!hasWritableOpfs()) return createMemoryTemporaryDirectory();
  const opfs = createOpfsTemporaryDirectory(navigator.storage);
  const memory = createMemoryTemporaryDirectory();
  let fallBack = false;
  // A browser may list the API but refuse it (private windows): stay in memory from then on.
  return {
    path: () => Promise.resolve(directoryPath),
    async writeBytes(path, bytes) {
      if (!fallBack) {
        try {
          await opfs.writeBytes(path, bytes);
          return;
        } catch (error) {
          if (!(error instanceof DOMException)) throw error;
          fallBack = true;
        }
      }
      await memory.writeBytes(path, bytes);
    },
    readBytes: (path) => (fallBack ? memory.readBytes(path) : opfs.readBytes(path)),
  };
}
