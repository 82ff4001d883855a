import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCssColor } from '../theme/colors';
import { snackBarMessenger, type ShownSnackBar } from './snackBars';

const DEFAULT_BACKGROUND = 0xff323232;
const DEFAULT_TEXT = 0xffffffff;
const ACTION_TEXT = 0xffffcc80;

interface Drag {
  readonly dx: number;
  readonly dy: number;
}

/** Snack bars are swiped away downwards, off the foot of the screen. */
export function startsSnackBarSwipe(drag: Drag): boolean {
  return drag.dy > 10 && drag.dy > Math.abs(drag.dx);
}

export function closesSnackBar(drag: Drag): boolean {
  return drag.dy > 40 && drag.dy > Math.abs(drag.dx);
}

/** Shows the messenger's current snack bar at the foot of the screen. */
export function SnackBarHost(): ReactNode {
  const messenger = snackBarMessenger();
  const current = useSyncExternalStore(
    (onChange) => messenger.subscribe(onChange),
    () => messenger.current,
    () => messenger.current,
  );
  if (!current) return null;
  return <SnackBarView key={current.id} bar={current} />;
}

function SnackBarView({ bar }: { bar: ShownSnackBar }) {
  const insets = useSafeAreaInsets();
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => startsSnackBarSwipe(gesture),
      onPanResponderRelease: (_, gesture) => {
        if (closesSnackBar(gesture)) bar.close('swipe');
      },
    }),
  );
  const { message, action, backgroundColor, textColor } = bar.options;
  return (
    <View style={[styles.area, { paddingBottom: insets.bottom }]}>
      <View
        testID="snack-bar"
        accessibilityRole="alert"
        style={[styles.bar, { backgroundColor: toCssColor(backgroundColor ?? DEFAULT_BACKGROUND) }]}
        {...swipe.panHandlers}
      >
        <Text style={[styles.message, { color: toCssColor(textColor ?? DEFAULT_TEXT) }]}>
          {message}
        </Text>
        {action ? (
          <Pressable
            testID="snack-bar-action"
            accessibilityRole="button"
            onPress={() => {
              bar.close('action');
              action.onPress();
            }}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: toCssColor(ACTION_TEXT) }]}>
              {action.label}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { pointerEvents: 'box-none', position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    elevation: 6,
  },
  message: { flex: 1, fontSize: 14, paddingVertical: 14 },
  action: { paddingHorizontal: 8, paddingVertical: 8 },
  actionText: { fontSize: 14, fontWeight: '500', textTransform: 'uppercase' },
});
