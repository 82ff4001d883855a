import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

/** Loads a font family: phones load the bundled font itself. */
export function loadFont(family: string, source: FontSource): Promise<void> {
  return Font.loadAsync(family, source);
}
