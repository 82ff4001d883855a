import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromFocus } from './hiddenFromFocus';
import { useModalFocus } from './modalFocus';

/**
 * The full-size layer a modal (a dialog with its barrier) is drawn in: it holds keyboard focus
 * while it is the top one, and is out of reach while another modal covers it.
 */
export function ModalLayer({
  covered,
  children,
}: {
  covered: boolean;
  children: ReactNode;
}): ReactNode {
  const focusScope = useModalFocus(!covered);
  return (
    <View ref={focusScope} style={styles.layer} {...hiddenFromFocus(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
