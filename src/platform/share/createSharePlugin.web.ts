import { lastPathSegment } from '../../toolkit/lastPathSegment';
import { settings } from '../settings/settings';
import { bytesToBase64 } from '../assets/bytesToBase64';
import type { TemporaryDirectory } from '../tempDirectory/TemporaryDirectory';
import { mimeOfBytes } from '../assets/mimeOfBytes';
import type { SharePlugin } from './SharePlugin';

export interface LastSharedFile {
  readonly name: string;
  readonly bytesBase64: string;
}

export interface ShareScope {
  __lastShared?: LastSharedFile;
  navigator?: Pick<Navigator, 'share' | 'canShare'>;
  document?: Pick<Document, 'createElement' | 'body'>;
  URL?: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

function download(scope: ShareScope, file: File): void {
  if (!scope.document || !scope.URL) throw new Error('Sharing is not available in this browser');
  const address = scope.URL.createObjectURL(file);
  const link = scope.document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  scope.document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download; the address can go after this turn.
  setTimeout(() => scope.URL?.revokeObjectURL(address), 0);
}

/**
 * The Web Share API with files where the browser offers it, else a download of each file.
 * A browser-test build keeps the last file handed over on `window.__lastShared`, so the tests
 * can read it back.
 */
export function createSharePlugin(
  directory: TemporaryDirectory,
  scope: ShareScope = globalThis as ShareScope,
  readBack: boolean = settings.testReadBack,
): SharePlugin {
  return {
    async shareFiles(paths, origin) {
      void origin;
      const files: File[] = [];
      let last: LastSharedFile | undefined;
      for (const path of paths) {
        const bytes = await directory.readBytes(path);
        const name = lastPathSegment(path);
        files.push(new File([bytes.slice()], name, { type: mimeOfBytes(bytes) }));
        if (readBack) last = { name, bytesBase64: bytesToBase64(bytes) };
      }
      const navigator = scope.navigator;
      if (navigator?.canShare?.({ files }) && typeof navigator.share === 'function') {
        try {
          await navigator.share({ files });
        } catch (error) {
          // The user closing the share sheet is no failure.
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
      } else {
        for (const file of files) download(scope, file);
      }
      // Recorded once handed over, so a reader sees it only after the share call.
      if (last) scope.__lastShared = last;
    },
  };
}
