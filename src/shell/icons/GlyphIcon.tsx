import FontAwesome5Icons from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType, ReactNode } from 'react';
import { I18nManager, View, type StyleProp, type TextStyle } from 'react-native';

import type { IconGlyph } from '../../config/IconGlyph';
import { toCssColor, type Color } from '../../toolkit/theme/colors';
import { resolveGlyph, type FontAwesomeSolidName } from './glyphs';

// The family module carries no types of its own.
const FontAwesome5: ComponentType<{
  name: FontAwesomeSolidName;
  size: number;
  color: string;
  solid: boolean;
  style?: StyleProp<TextStyle>;
}> = FontAwesome5Icons;

export interface GlyphIconProps {
  readonly glyph: IconGlyph;
  readonly size: number;
  readonly color: Color;
  readonly opacity?: number;
}

/** One glyph of an icon font; a glyph the app does not carry takes its space and draws nothing. */
export function GlyphIcon({ glyph, size, color, opacity = 1 }: GlyphIconProps): ReactNode {
  const resolved = resolveGlyph(glyph);
  const style: TextStyle = {
    opacity,
    transform: glyph.matchTextDirection && I18nManager.isRTL ? [{ scaleX: -1 }] : undefined,
  };
  const css = toCssColor(color);
  if (resolved === undefined) return <View style={{ width: size, height: size }} />;
  if (resolved.family === 'material') {
    return <MaterialIcons name={resolved.name} size={size} color={css} style={style} />;
  }
  return <FontAwesome5 name={resolved.name} size={size} color={css} solid style={style} />;
}
