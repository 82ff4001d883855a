import MaterialIcons from '../../toolkit/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCanPop, useNavigator } from '../../toolkit/navigation/NavigatorView';
import { toCssColor, white } from '../../toolkit/theme/colors';
import { toNativeTextStyle } from '../../toolkit/theme/TextStyle';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { raisedShadow } from '../../toolkit/layout/raisedShadow';

/**
 * The viewer's own app bar: 56 high below the top inset, a title, and a leading control
 * (the given one, else a back button whenever the route can go back).
 */
export function ViewerAppBar({
  title,
  leading,
}: {
  title: string;
  leading?: ReactNode;
}): ReactNode {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigator = useNavigator();
  const canPop = useCanPop();
  const foreground = theme.primaryIconTheme.color ?? white;
  const back = canPop ? (
    <Pressable
      testID="viewer-back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigator.pop()}
      style={styles.leading}
    >
      <MaterialIcons name="arrow-back" size={24} color={toCssColor(foreground)} />
    </Pressable>
  ) : null;
  return (
    <View
      testID="viewer-app-bar"
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: toCssColor(theme.barColor) }]}
    >
      <View style={styles.row}>
        {leading ?? back}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            toNativeTextStyle(theme.primaryTextTheme.titleLarge),
            !(leading ?? back) && styles.noLeading,
          ]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...raisedShadow(4, '0px 2px 4px rgba(0, 0, 0, 0.25)'),
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 16 },
  noLeading: { marginLeft: 16 },
});
