import createIconSet from '@expo/vector-icons/createIconSet';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useFontLoaded } from '../fonts/useFontLoaded';
import { GlyphPlaceholder } from './GlyphPlaceholder';

export interface GlyphIconProps<Name extends string> {
  readonly name: Name;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * An icon set of `glyphs` (names to code points) in the font `file` under `family`, drawn once
 * that font is in. The library's own view would load the font itself and leave the failure of
 * that load unhandled; the app loads it (and again after a failure) through the font registry.
 */
export function fontGatedIconSet<Name extends string>(
  glyphs: Readonly<Record<Name, number>>,
  family: string,
  file: number | string,
  fontStyle?: TextStyle,
) {
  const Vector = createIconSet(glyphs, family, file, fontStyle);
  function GlyphIconSet(props: GlyphIconProps<Name>): ReactNode {
    const loaded = useFontLoaded(family);
    return loaded ? <Vector {...props} /> : <GlyphPlaceholder size={props.size} />;
  }
  GlyphIconSet.font = Vector.font;
  return GlyphIconSet;
}
