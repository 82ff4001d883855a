import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogCard } from './DialogCard';

export interface DialogAction {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A standard dialog card: title, content and a row of text actions. */
export function AlertDialog(props: {
  title?: string;
  content?: ReactNode;
  actions?: readonly DialogAction[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
  actionColor?: string;
}): ReactNode {
  const { title, content, actions = [], testID, style, actionColor = '#000000' } = props;
  return (
    // The inset area: the card keeps 40 from each side at any width, its minimum giving way.
    <View style={styles.inset}>
      <DialogCard testID={testID} style={[styles.card, style]}>
        {title !== undefined ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {content !== undefined ? <View style={styles.content}>{content}</View> : null}
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action.label}
                testID={action.testID}
                accessibilityRole="button"
                onPress={action.onPress}
                style={styles.action}
              >
                <Text style={[styles.actionText, { color: actionColor }]}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </DialogCard>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 40,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  card: { width: '100%', maxWidth: 560, maxHeight: '100%' },
  title: { fontSize: 20, fontWeight: '500', paddingHorizontal: 24, paddingTop: 24, color: '#000' },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24, flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  action: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
  actionText: { fontSize: 14, fontWeight: '500', textTransform: 'uppercase' },
});
