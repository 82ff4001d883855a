import type { FontSource } from 'expo-font';

/** The file the platform loads for `source`: phones load the bundled font itself. */
export function builtFontSource(source: FontSource): FontSource {
  return source;
}
