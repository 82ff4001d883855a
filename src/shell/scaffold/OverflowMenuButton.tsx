import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import { PopupRoute } from '../../toolkit/navigation/routes';
import { toCssColor } from '../../toolkit/theme/colors';
import { toNativeTextStyle } from '../../toolkit/theme/TextStyle';
import { ThemeProvider, useTheme } from '../../toolkit/theme/ThemeProvider';
import type { AppTheme } from '../../toolkit/theme/AppTheme';
import { overflowGlyph } from '../icons/glyphs';
import type { MenuContext, MenuEntry } from '../../config/AppBarAction';
import { IconButton } from './IconButton';

/** The menu opens over its button, shifted this far down. */
export const overflowMenuOffset = { dx: 0, dy: 50 };

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** The overflow button: its menu lists `entries`; a chosen entry is called with `menuContext`. */
export function OverflowMenuButton({
  entries,
  menuContext,
}: {
  entries: readonly MenuEntry[];
  menuContext: MenuContext;
}): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const buttonWidth = useRef(0);

  const openMenu = (anchor: Anchor) => {
    const route: PopupRoute<unknown> = new PopupRoute<unknown>(
      () => (
        <ThemeProvider theme={theme}>
          <OverflowMenu
            anchor={anchor}
            entries={entries}
            onChoose={(entry) => navigator.removeRoute(route, entry)}
          />
        </ThemeProvider>
      ),
      true,
      'transparent',
    );
    void navigator.push(route).then((result) => {
      const chosen = entries.find((entry) => entry === result);
      if (chosen !== undefined) chosen.value(menuContext);
    });
  };

  return (
    <IconButton
      testID="overflow-button"
      glyph={overflowGlyph}
      color={theme.primaryIconTheme.color ?? 0xffffffff}
      accessibilityLabel="Show menu"
      onLayout={(event) => {
        buttonWidth.current = event.nativeEvent.layout.width;
      }}
      onPress={(event) => openMenu(anchorOf(event, buttonWidth.current))}
    />
  );
}

/** The button's place on screen: where the press landed, less where it landed within the button. */
function anchorOf(event: GestureResponderEvent | undefined, width: number): Anchor {
  const touch = event?.nativeEvent;
  if (touch === undefined) return { x: 0, y: 0, width };
  return { x: touch.pageX - touch.locationX, y: touch.pageY - touch.locationY, width };
}

function OverflowMenu(props: {
  anchor: Anchor;
  entries: readonly MenuEntry[];
  onChoose: (entry: MenuEntry) => void;
}): ReactNode {
  const { anchor, entries, onChoose } = props;
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  // Kept on screen: the menu lines up with the button's right edge when it would run off.
  const right = Math.max(0, screenWidth - (anchor.x + anchor.width + overflowMenuOffset.dx));
  return (
    <View
      testID="overflow-menu"
      accessibilityRole="menu"
      style={[styles.menu, menuColor(theme), { top: anchor.y + overflowMenuOffset.dy, right }]}
    >
      {entries.map((entry, index) => (
        <Pressable
          key={index}
          accessibilityRole="menuitem"
          disabled={!entry.enabled}
          onPress={() => onChoose(entry)}
          style={[styles.entry, { height: entry.height }]}
        >
          {typeof entry.label === 'string' ? (
            <Text style={toNativeTextStyle(theme.textTheme.titleMedium)}>{entry.label}</Text>
          ) : (
            entry.label
          )}
        </Pressable>
      ))}
    </View>
  );
}

function menuColor(theme: AppTheme) {
  return { backgroundColor: toCssColor(theme.colorScheme.background) };
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    boxShadow: '0px 4px 8px rgba(0,0,0,0.3)',
  },
  entry: { paddingHorizontal: 16, justifyContent: 'center' },
});
