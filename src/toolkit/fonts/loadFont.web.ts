import * as Font from 'expo-font';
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

/** The WOFF2 file the web build made for `source`, or none (the development server). */
function builtFontFile(source: FontSource): string | undefined {
  const address = addressOf(source);
  const files = builtFontFiles();
  return address !== undefined && Object.hasOwn(files, address) ? files[address] : undefined;
}

/** The font library's element for its faces; the page drawn at export declares its own there. */
const fontFacesElementId = 'expo-generated-fonts';

function fontFacesSheet(): CSSStyleSheet | null {
  const found = document.getElementById(fontFacesElementId);
  if (found instanceof HTMLStyleElement) return found.sheet;
  const element = document.createElement('style');
  element.id = fontFacesElementId;
  document.head.appendChild(element);
  return element.sheet;
}

/**
 * Adds a face for `family` to the font library's element, where the library finds it. Appending
 * the element again, as the library does for each font it loads, would make the browser drop the
 * faces it holds and fetch every one of them once more; a rule added to its sheet leaves them be.
 */
function declareFace(family: string, file: string): void {
  const sheet = fontFacesSheet();
  const rule = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)});font-display:${FontDisplay.SWAP}}`;
  sheet?.insertRule(rule, sheet.cssRules.length);
}

/**
 * Loads a font family from the WOFF2 file the web build made for it, shown with
 * `font-display: swap` so text draws in a fallback face until it is in, never invisibly. A face
 * the page already declares (the text fonts) is only waited for. A font the build did not list
 * (the development server) loads through the font library as bundled.
 */
export async function loadFont(family: string, source: FontSource): Promise<void> {
  const file = builtFontFile(source);
  if (file === undefined) {
    await Font.loadAsync(family, source);
    return;
  }
  if (!Font.isLoaded(family)) declareFace(family, file);
  // Rejects when a face cannot be fetched, as the library's own load does, and gives up as late
  // as it does: a fetch that never ends would otherwise keep the family loading, past any retry.
  const faces = await withinTime(
    document.fonts.load(`16px ${JSON.stringify(family)}`),
    fontLoadTimeoutMs,
    () => new Error(`The font family ${family} did not load in ${fontLoadTimeoutMs} ms`),
  );
  if (faces.length === 0) throw new Error(`No face of the font family ${family} could be loaded`);
}

/** How long the font library waits for a font before it counts the load as failed. */
const fontLoadTimeoutMs = 12_000;

function withinTime<T>(work: Promise<T>, ms: number, timedOut: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timedOut()), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}
