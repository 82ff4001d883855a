import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorText } from '../../common/errorReportHook';
import type { RouteErrorViewProps } from '../../toolkit/navigation/RouteErrorBoundary';
import { toCssColor } from '../../toolkit/theme/colors';
import { toNativeTextStyle } from '../../toolkit/theme/TextStyle';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { toolbarHeight } from '../appbar/collapsingHeader';
import { ToolbarAppBar } from '../appbar/ToolbarAppBar';
import { useTopInset } from './topInset';

/**
 * A page whose build failed: a bare frame whose back control leaves it (iOS has no other way
 * back), and the error's text.
 */
export function RouteErrorPage({ error }: RouteErrorViewProps): ReactNode {
  const theme = useTheme();
  const topInset = useTopInset();
  return (
    <View
      testID="route-error-page"
      style={[styles.page, { backgroundColor: toCssColor(theme.scaffoldBackgroundColor) }]}
    >
      <ToolbarAppBar
        actions={[]}
        showLeading
        height={topInset + toolbarHeight}
        topInset={topInset}
      />
      <Text
        accessibilityRole="alert"
        style={[styles.message, toNativeTextStyle(theme.textTheme.bodyMedium)]}
      >
        {errorText(error)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { padding: 16 },
});
