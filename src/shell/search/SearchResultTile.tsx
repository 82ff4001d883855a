import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import { toNativeTextStyle } from '../../toolkit/theme/TextStyle';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { NavigationServiceScope } from '../../navigation/NavigationServiceScope';
import { searchResultTitle } from './searchResultTitle';
import type { SearchResult } from './SearchState';

/** One result row; a tap opens its module through the navigation handlers. */
export function SearchResultTile({
  result,
  height,
}: {
  result: SearchResult;
  height?: number;
}): ReactNode {
  const navigator = useNavigator();
  const navigationService = NavigationServiceScope.use();
  const theme = useTheme();
  return (
    <Pressable
      testID="search-result"
      accessibilityRole="button"
      onPress={() => {
        void navigationService.openModule(navigator, result.module);
      }}
      style={[styles.row, height === undefined ? styles.ownHeight : { height }]}
    >
      <Text numberOfLines={1} style={toNativeTextStyle(theme.textTheme.titleMedium)}>
        {searchResultTitle(result.module.title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, justifyContent: 'center' },
  ownHeight: { minHeight: 56 },
});
