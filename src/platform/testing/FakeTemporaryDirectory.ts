import { type TemporaryDirectory } from '../tempDirectory';

/** A temporary directory in memory that records every write and can be made to fail. */
export class FakeTemporaryDirectory implements TemporaryDirectory {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: { readonly path: string; readonly bytes: Uint8Array }[] = [];
  directoryPath = '/fake/tmp';
  pathFailure: unknown;
  writeFailure: unknown;

  path(): Promise<string> {
    return this.pathFailure === undefined
      ? Promise.resolve(this.directoryPath)
      : Promise.reject(this.pathFailure);
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (this.writeFailure !== undefined) return Promise.reject(this.writeFailure);
    this.files.set(path, bytes.slice());
    this.writes.push({ path, bytes: bytes.slice() });
    return Promise.resolve();
  }

  readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    return bytes
      ? Promise.resolve(bytes.slice())
      : Promise.reject(new Error(`No such file: ${path}`));
  }
}
