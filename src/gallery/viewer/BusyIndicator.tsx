import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toCssColor } from '../../toolkit/theme/colors';
import { useTheme } from '../../toolkit/theme/ThemeProvider';

/** Drawn over the page without a barrier: what lies beneath stays usable. */
export function BusyIndicator({ testID = 'crop-busy' }: { readonly testID?: string }): ReactNode {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.busy}>
      <ActivityIndicator size="large" color={toCssColor(theme.colorScheme.primary)} />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    pointerEvents: 'none',
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
