import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toCssColor } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import { raisedShadow } from '../layout/raisedShadow';

/** The raised card every dialog stands on, in the theme's dialog colour. */
export function DialogCard(props: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactNode {
  const background = toCssColor(useTheme().dialogBackgroundColor);
  return (
    <View
      testID={props.testID}
      accessibilityRole="alert"
      style={[styles.card, { backgroundColor: background }, props.style]}
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    ...raisedShadow(24, '0px 6px 12px rgba(0, 0, 0, 0.3)'),
  },
});
