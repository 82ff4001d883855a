import MaterialIcons from '../../toolkit/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogCard } from '../../toolkit/dialog/DialogCard';
import { useNavigator, useRoute } from '../../toolkit/navigation/NavigatorView';
import { toCssColor } from '../../toolkit/theme/colors';
import { toNativeTextStyle } from '../../toolkit/theme/TextStyle';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { materialIconName, type GalleryCodePoint } from '../galleryIcons';
import type { WallpaperLocation } from './WallpaperLocation';

const options: readonly {
  label: string;
  icon: GalleryCodePoint;
  location: WallpaperLocation;
  testID: string;
}[] = [
  { label: 'Home screen', icon: 0xe318, location: 'homeScreen', testID: 'wallpaper-home' },
  { label: 'Lock screen', icon: 0xe3ae, location: 'lockScreen', testID: 'wallpaper-lock' },
  { label: 'Both', icon: 0xe5c6, location: 'both', testID: 'wallpaper-both' },
];

/** Asks where the wallpaper goes; closes with the chosen location. */
export function WallpaperLocationDialog(): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRoute();
  const iconColor = toCssColor(theme.colorScheme.primaryVariant ?? theme.colorScheme.primary);
  const textStyle = toNativeTextStyle(theme.textTheme.titleMedium);
  return (
    <DialogCard testID="wallpaper-location-dialog" style={styles.card}>
      <Text
        accessibilityRole="header"
        style={[styles.title, toNativeTextStyle(theme.textTheme.titleLarge)]}
      >
        Set wallpaper
      </Text>
      {options.map((option) => (
        <Pressable
          key={option.location}
          testID={option.testID}
          accessibilityRole="button"
          onPress={() => navigator.removeRoute(route, option.location)}
          style={({ pressed }) => [styles.option, pressed && styles.pressed]}
        >
          <MaterialIcons name={materialIconName(option.icon)} size={24} color={iconColor} />
          <Text style={[styles.label, textStyle]}>{option.label}</Text>
        </Pressable>
      ))}
    </DialogCard>
  );
}

export function wallpaperLocationDialogBuilder(): ReactNode {
  return <WallpaperLocationDialog />;
}

const styles = StyleSheet.create({
  card: { minWidth: 280, paddingVertical: 12 },
  title: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  label: { marginLeft: 16 },
  pressed: { opacity: 0.6 },
});
