import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconGlyph } from '../../app/config/IconGlyph';
import type { Color } from '../../toolkit/theme/colors';
import { GlyphIcon } from '../icons/GlyphIcon';

export interface IconButtonProps {
  readonly glyph: IconGlyph;
  readonly color: Color;
  readonly size?: number;
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly disabled?: boolean;
  readonly ref?: Ref<View>;
}

/** A glyph with 8 units of space on every side, centred, and at least a 48 x 48 tap target. */
export function IconButton(props: IconButtonProps): ReactNode {
  const { glyph, color, size = 24, accessibilityLabel, onPress, testID, disabled, ref } = props;
  return (
    <Pressable
      ref={ref}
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
