/** The app's temporary directory: files written here may be removed by the system at any time. */
export interface TemporaryDirectory {
  /** The directory's path, without a trailing "/". */
  path(): Promise<string>;
  /** Creates the file at `path` or empties it, then writes all of `bytes`. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole content of the file at `path`; fails when there is none. */
  readBytes(path: string): Promise<Uint8Array>;
}
