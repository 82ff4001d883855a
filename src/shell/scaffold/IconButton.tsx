import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { IconGlyph } from '../../config/IconGlyph';
import type { Color } from '../../toolkit/theme/colors';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { GlyphIcon } from '../icons/GlyphIcon';

export interface IconButtonProps {
  readonly glyph: IconGlyph;
  readonly color: Color;
  /** The theme's icon size when not given. */
  readonly size?: number;
  readonly accessibilityLabel: string;
  readonly onPress: (event: GestureResponderEvent) => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly testID?: string;
  readonly disabled?: boolean;
}

/** A glyph with 8 units of space on every side, centred, and at least a 48 x 48 tap target. */
export function IconButton(props: IconButtonProps): ReactNode {
  const theme = useTheme();
  const { glyph, color, accessibilityLabel, onPress, onLayout, testID, disabled } = props;
  const size = props.size ?? theme.iconTheme.size ?? 24;
  return (
    <Pressable
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      hitSlop={Math.max(0, (48 - size - 16) / 2)}
      style={styles.button}
    >
      <GlyphIcon glyph={glyph} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
