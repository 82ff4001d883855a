import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useCubitState } from '../../toolkit/state/scope';
import { toCssColor } from '../../toolkit/theme/colors';
import { toNativeTextStyle } from '../../toolkit/theme/TextStyle';
import { PlatformThemeProvider, useTheme } from '../../toolkit/theme/ThemeProvider';
import { useHeaderOverlap } from '../appbar/headerOverlap';
import { LinearProgress } from './LinearProgress';
import { SearchResultTile } from './SearchResultTile';
import { SearchCubitScope } from './searchScopes';
import { SearchFailed, SearchIdle, type SearchState } from './SearchState';

export const searchFailedText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

/** Closes the on-screen keyboard; the search mode and the query stay as they are. */
export function unfocusOnTap(): void {
  Keyboard.dismiss();
}

type Shown = 'nothing' | 'failed' | 'progress' | 'noMatches' | 'list';

function shownFor(state: SearchState): Shown {
  // The host shows no results view without a query: then it holds no text for the page to read.
  if (state instanceof SearchIdle) return 'nothing';
  if (state instanceof SearchFailed) return 'failed';
  if (state.results.length === 0) return state.loading ? 'progress' : 'noMatches';
  return 'list';
}

function CentredText({ text }: { text: string }): ReactNode {
  const theme = useTheme();
  return (
    <View style={styles.centred}>
      <Text style={toNativeTextStyle(theme.textTheme.titleMedium)}>{text}</Text>
    </View>
  );
}

function CentredProgress(): ReactNode {
  const theme = useTheme();
  return (
    <View style={styles.centred}>
      <ActivityIndicator testID="search-progress" color={toCssColor(theme.colorScheme.primary)} />
    </View>
  );
}

function TapToUnfocus({ children }: { children: ReactNode }): ReactNode {
  return (
    <Pressable
      testID="search-results-area"
      accessible={false}
      tabIndex={-1}
      style={styles.fill}
      onPress={unfocusOnTap}
    >
      {children}
    </Pressable>
  );
}

/** The search results under a page app bar. */
export function PageSearchResultsView(): ReactNode {
  const state = useCubitState(SearchCubitScope.use());
  const shown = shownFor(state);
  return (
    <TapToUnfocus>
      <View style={styles.fill} />
      <View style={styles.over}>
        {shown === 'failed' ? <CentredText text={searchFailedText} /> : null}
        {shown === 'progress' ? <CentredProgress /> : null}
        {shown === 'noMatches' ? <CentredText text={noMatchesText} /> : null}
        {shown === 'list' ? (
          <PlatformThemeProvider platform="ios">
            <ScrollView testID="search-results" keyboardShouldPersistTaps="handled">
              {state.loading ? <LinearProgress height={4} /> : <View style={styles.gap} />}
              {state.results.map((result, index) => (
                <SearchResultTile key={index} result={result} />
              ))}
            </ScrollView>
          </PlatformThemeProvider>
        ) : null}
      </View>
    </TapToUnfocus>
  );
}

/** The search results under the dashboard's collapsing header. */
export function DashboardSearchResultsView(): ReactNode {
  const state = useCubitState(SearchCubitScope.use());
  const overlap = useHeaderOverlap();
  const shown = shownFor(state);
  return (
    <TapToUnfocus>
      <View style={styles.fill} />
      <View style={styles.over}>
        <PlatformThemeProvider platform="ios">
          {shown === 'failed' ? <CentredText text={searchFailedText} /> : null}
          {shown === 'progress' ? <CentredProgress /> : null}
          {shown === 'noMatches' ? <CentredText text={noMatchesText} /> : null}
          {shown === 'list' ? (
            <ScrollView
              testID="search-results"
              keyboardShouldPersistTaps="handled"
              onScroll={overlap.onScroll}
              scrollEventThrottle={16}
              contentContainerStyle={{ paddingTop: overlap.extent }}
            >
              {state.loading ? <LinearProgress height={1} /> : null}
              {state.results.map((result, index) => (
                <SearchResultTile key={index} result={result} height={80} />
              ))}
            </ScrollView>
          ) : null}
        </PlatformThemeProvider>
      </View>
    </TapToUnfocus>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { ...StyleSheet.absoluteFill },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 4 },
});
