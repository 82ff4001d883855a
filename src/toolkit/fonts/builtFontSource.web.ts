import { FontDisplay, type FontSource } from 'expo-font';

import { addressOf } from '../sourceAddress';

/** The id of the page's element that lists the WOFF2 files the web build made. */
const fontFilesElementId = 'font-files';

let read: Readonly<Record<string, string>> | undefined;

/** The WOFF2 file for each bundled font file, as the web build listed it in the page. */
function builtFontFiles(): Readonly<Record<string, string>> {
  if (read === undefined) {
    read = {};
    try {
      const parsed: unknown = JSON.parse(
        document.getElementById(fontFilesElementId)?.textContent ?? '{}',
      );
      if (typeof parsed === 'object' && parsed !== null) {
        read = Object.fromEntries(
          Object.entries(parsed).filter(
            (entry): entry is [string, string] => typeof entry[1] === 'string',
          ),
        );
      }
    } catch {
      // A list that cannot be read leaves the bundled files.
    }
  }
  return read;
}

/**
 * The file the browser loads for `source`: the WOFF2 file the web build made for it, shown with
 * `font-display: swap` so text draws in a fallback face until it is in, never invisibly; a font
 * the build did not list (the development server) loads as bundled.
 */
export function builtFontSource(source: FontSource): FontSource {
  const address = addressOf(source);
  const files = builtFontFiles();
  if (address === undefined || !Object.hasOwn(files, address)) return source;
  return { uri: files[address], display: FontDisplay.SWAP };
}
