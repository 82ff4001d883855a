import { lastPathSegment } from '../../toolkit/lastPathSegment';

export class UnsafeFileNameError extends Error {
  constructor(segment: string) {
    super(`Refusing to write a file named "${segment}"`);
    this.name = 'UnsafeFileNameError';
  }
}

/** A file name that stays inside its directory: not empty, no separators, no "..". */
export function checkFileNameSegment(segment: string): string {
  if (segment === '' || segment.includes('/') || segment.includes('\\') || segment.includes('..')) {
    throw new UnsafeFileNameError(segment);
  }
  return segment;
}

/** The text after the asset path's last "/" (the whole path when it has none), checked. */
export function fileNameOfAssetPath(assetPath: string): string {
  return checkFileNameSegment(lastPathSegment(assetPath));
}
