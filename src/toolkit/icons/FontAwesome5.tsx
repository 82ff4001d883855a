import VectorFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { FontSource } from 'expo-font';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useFontLoaded } from '../fonts/useFontLoaded';
import { GlyphPlaceholder } from './GlyphPlaceholder';

export interface FontAwesome5Props {
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
  readonly solid?: boolean;
  readonly brand?: boolean;
  readonly style?: StyleProp<TextStyle>;
}

// The family module carries no types of its own.
const Vector: ComponentType<FontAwesome5Props> & {
  font: Record<string, FontSource>;
  getFontFamily(style: string): string;
} = VectorFontAwesome5;

/** The font family of one of the set's styles ('solid', 'brand', 'regular'). */
export function fontAwesome5Family(style: 'solid' | 'brand' | 'regular'): string {
  return Vector.getFontFamily(style);
}

function styleOf(props: FontAwesome5Props): 'solid' | 'brand' | 'regular' {
  if (props.solid === true) return 'solid';
  if (props.brand === true) return 'brand';
  return 'regular';
}

/** The Font Awesome 5 icon set, drawn once the font of the glyph's style is in (as Material). */
function FontAwesome5(props: FontAwesome5Props): ReactNode {
  const loaded = useFontLoaded(fontAwesome5Family(styleOf(props)));
  return loaded ? <Vector {...props} /> : <GlyphPlaceholder size={props.size} />;
}

FontAwesome5.font = Vector.font;

export default FontAwesome5;
