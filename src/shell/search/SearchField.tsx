import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { withOpacity, toCssColor } from '../../toolkit/theme/colors';
import { toNativeTextStyle } from '../../toolkit/theme/TextStyle';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { useCubitListener, useCubitState } from '../../toolkit/state/scope';
import { arrowBackGlyph, searchGlyph } from '../icons/glyphs';
import { IconButton } from '../scaffold/IconButton';
import { SearchModeScope } from './searchScopes';
import { CloseSearchEvent, SearchClosed } from './SearchModeState';

/** The search text field; every text it settles on goes to `onSearch`. */
export function SearchField({ onSearch }: { onSearch: (query: string) => void }): ReactNode {
  const controller = SearchModeScope.use();
  const state = useCubitState(controller);
  const theme = useTheme();
  const [text, setText] = useState('');
  // The field's text as code sets it, readable before the next render.
  const textRef = useRef('');
  const input = useRef<TextInput>(null);

  const setFieldText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  useEffect(() => {
    const node = state.focusNode;
    const field = input.current;
    node.attach(
      field === null
        ? null
        : {
            focus: () => field.focus(),
            blur: () => field.blur(),
            isFocused: () => field.isFocused(),
          },
    );
    return () => node.attach(null);
  }, [state.focusNode]);

  // Every close of the mode ends with an empty field and the page given the empty text.
  useCubitListener(
    controller,
    () => {
      setFieldText('');
      onSearch(textRef.current);
    },
    (_previous, next) => next instanceof SearchClosed,
  );

  const scheme = theme.colorScheme;
  const iconColor = scheme.primary;
  return (
    <View style={[styles.field, { backgroundColor: toCssColor(scheme.background) }]}>
      <IconButton
        testID="search-back-button"
        glyph={arrowBackGlyph}
        color={iconColor}
        accessibilityLabel="Back"
        onPress={() => {
          setFieldText('');
          onSearch(textRef.current);
          controller.add(new CloseSearchEvent());
        }}
      />
      <TextInput
        ref={input}
        testID="search-input"
        value={text}
        placeholder="Search"
        placeholderTextColor={toCssColor(withOpacity(scheme.onBackground, 70))}
        onChangeText={(next) => {
          setFieldText(next);
          onSearch(next);
        }}
        style={[styles.input, toNativeTextStyle(theme.textTheme.titleMedium)]}
      />
      <IconButton
        testID="search-submit-button"
        glyph={searchGlyph}
        color={iconColor}
        accessibilityLabel="Search"
        onPress={() => {
          onSearch(textRef.current);
          controller.add(new CloseSearchEvent());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    margin: 6,
  },
  input: { flex: 1, paddingVertical: 0, paddingHorizontal: 4, outlineWidth: 0 },
});
