import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBackGuard } from '../../toolkit/navigation/NavigatorView';
import { useCubitState } from '../../toolkit/state/scope';
import { toCssColor } from '../../toolkit/theme/colors';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { onSearchBack } from './onSearchBack';
import { SearchField } from './SearchField';
import { SearchFieldSlide } from './SearchFieldSlide';
import { SearchClosed } from './SearchModeState';
import { SearchModeScope } from './searchScopes';

/**
 * The search field over a bar's toolbar row: it unrolls from the right edge while the nearest
 * search mode is open and has no width while it is closed. It also guards the page's back
 * gesture, which closes an open search instead of leaving the page.
 */
export function SearchFieldOverlay({
  onSearch,
  height,
}: {
  onSearch: (query: string) => void;
  height: number;
}): ReactNode {
  const controller = SearchModeScope.use();
  const state = useCubitState(controller);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  useBackGuard(() => onSearchBack(controller, state));

  const open = !(state instanceof SearchClosed);
  return (
    <View style={styles.area}>
      <View style={[styles.anchor, { height }]}>
        <SearchFieldSlide open={open} width={width}>
          <View
            style={[
              styles.content,
              { height, borderBottomColor: toCssColor(theme.colorScheme.onBackground) },
            ]}
          >
            <SearchField onSearch={onSearch} />
          </View>
        </SearchFieldSlide>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { pointerEvents: 'box-none', ...StyleSheet.absoluteFill },
  anchor: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
  },
  content: { backgroundColor: '#ffffff', borderBottomWidth: 0.3, flexDirection: 'row' },
});
