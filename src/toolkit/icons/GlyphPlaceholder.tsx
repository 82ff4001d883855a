import type { ReactNode } from 'react';
import { View } from 'react-native';

// The icon sets' own size when none is given.
const defaultIconSize = 12;

/** Keeps a glyph's space while its font is not in. */
export function GlyphPlaceholder({ size = defaultIconSize }: { size?: number }): ReactNode {
  return <View testID="glyph-placeholder" style={{ width: size, height: size }} />;
}
