import MaterialIcons from '../../toolkit/icons/MaterialIcons';
import { forwardRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { toCssColor } from '../../toolkit/theme/colors';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { materialIconName, type GalleryCodePoint } from '../galleryIcons';
import { raisedShadow } from '../../toolkit/layout/raisedShadow';

interface CommonProps {
  readonly icon: GalleryCodePoint;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A round floating action button in the secondary colours of the theme. */
export const FloatingButton = forwardRef<
  View,
  CommonProps & { readonly accessibilityLabel: string }
>(function FloatingButton({ icon, onPress, testID, style, accessibilityLabel }, ref): ReactNode {
  const { colorScheme } = useTheme();
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.round,
        { backgroundColor: toCssColor(colorScheme.secondary) },
        pressed && styles.pressed,
        style,
      ]}
    >
      <MaterialIcons
        name={materialIconName(icon)}
        size={24}
        color={toCssColor(colorScheme.onSecondary)}
      />
    </Pressable>
  );
});

/** A wide floating action button with a label; `iconAfterLabel` lays it out right to left. */
export function ExtendedFloatingButton({
  icon,
  label,
  onPress,
  testID,
  style,
  iconAfterLabel = false,
}: CommonProps & {
  readonly label: string;
  readonly iconAfterLabel?: boolean;
}): ReactNode {
  const { colorScheme } = useTheme();
  const color = toCssColor(colorScheme.onSecondary);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.extended,
        iconAfterLabel && styles.reversed,
        { backgroundColor: toCssColor(colorScheme.secondary) },
        pressed && styles.pressed,
        style,
      ]}
    >
      <MaterialIcons name={materialIconName(icon)} size={24} color={color} />
      <View style={styles.gap} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const shadow = raisedShadow(6, '0px 3px 6px rgba(0, 0, 0, 0.3)');

const styles = StyleSheet.create({
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  extended: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow,
  },
  reversed: { flexDirection: 'row-reverse', paddingLeft: 20, paddingRight: 16 },
  gap: { width: 8 },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
  pressed: { opacity: 0.85 },
});
