import type { ReactNode } from 'react';
import { I18nManager, View, type TextStyle } from 'react-native';

import type { IconGlyph } from '../../config/IconGlyph';
import FontAwesome5Solid from '../../toolkit/icons/FontAwesome5Solid';
import MaterialIcons from '../../toolkit/icons/MaterialIcons';
import { toCssColor, type Color } from '../../toolkit/theme/colors';
import { resolveGlyph } from './glyphs';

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
  return <FontAwesome5Solid name={resolved.name} size={size} color={css} style={style} />;
}
