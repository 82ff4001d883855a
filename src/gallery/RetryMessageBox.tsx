import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorReportHook } from '../common/errorReportHook';
import { DialogCard } from '../toolkit/dialog/DialogCard';
import { toCssColor } from '../toolkit/theme/colors';
import { toNativeTextStyle } from '../toolkit/theme/TextStyle';
import { useTheme } from '../toolkit/theme/ThemeProvider';

function AlertBox({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <View style={styles.centre}>
      <DialogCard style={styles.card}>
        <Text
          accessibilityRole="header"
          style={[styles.title, toNativeTextStyle(theme.textTheme.titleLarge)]}
        >
          {title}
        </Text>
        {children}
      </DialogCard>
    </View>
  );
}

/** The failure box drawn in place of the grid: title, message and "Try again". */
export function RetryMessageBox({
  title,
  message,
  onRetry,
}: {
  title: string;
  message?: string;
  onRetry: () => void;
}): ReactNode {
  const theme = useTheme();
  return (
    <AlertBox title={title}>
      {message !== undefined ? (
        <Text style={[styles.message, toNativeTextStyle(theme.textTheme.bodyMedium)]}>
          {message}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          testID="gallery-retry-button"
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.action}
        >
          <Text style={[styles.actionText, { color: toCssColor(theme.colorScheme.primary) }]}>
            Try again
          </Text>
        </Pressable>
      </View>
    </AlertBox>
  );
}

export const unknownGalleryStateText = 'Error, unknown GalleryCubit state.';

/** Shown for a gallery state of a kind the page does not know; the fault is reported once shown. */
export function CriticalErrorBox({ stateKey }: { stateKey: unknown }): ReactNode {
  useEffect(() => {
    errorReportHook(unknownGalleryStateText);
  }, [stateKey]);
  return <AlertBox title="Critical error" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { minWidth: 280, maxWidth: 560, paddingTop: 24, paddingBottom: 8 },
  title: { paddingHorizontal: 24, paddingBottom: 16 },
  message: { paddingHorizontal: 24, paddingBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  action: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
  actionText: { fontSize: 14, fontWeight: '500' },
});
