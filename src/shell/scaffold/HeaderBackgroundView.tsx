import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTopInset } from './topInset';

/** What lies behind the collapsing header: a band and a flexible area, both empty. */
export function HeaderBackgroundView({ toolbarHeight }: { toolbarHeight: number }): ReactNode {
  const height = useTopInset() + toolbarHeight;
  return (
    <View style={styles.stack}>
      <View style={{ height }} />
      <View style={styles.flexibleArea}>
        <View style={{ height }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { pointerEvents: 'none', overflow: 'hidden', alignItems: 'flex-start' },
  flexibleArea: { ...StyleSheet.absoluteFill },
});
