import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DrawerModuleItem,
  type DrawerItem,
  type DrawerMenu,
  type DrawerScrollController,
  type DrawerSeparatorItem,
} from '../../config/DrawerMenu';
import type { ModuleConfig } from '../../config/ModuleConfig';
import { buildDrawerTheme } from '../../theme/drawerTheme';
import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import { toCssColor, type Color } from '../../toolkit/theme/colors';
import { toNativeTextStyle } from '../../toolkit/theme/TextStyle';
import { ThemeProvider, useTheme } from '../../toolkit/theme/ThemeProvider';
import { GlyphIcon } from '../icons/GlyphIcon';
import { infoGlyph } from '../icons/glyphs';
import type { IconGlyph } from '../../config/IconGlyph';
import { NavigationServiceScope } from '../../navigation/NavigationServiceScope';
import { aboutRoute } from '../../config/routes';
import { useTopInset } from '../scaffold/topInset';

/** The drawer's content: header, configured entries, a separator line and "About". */
export function DrawerMenuView({ menu }: { menu: DrawerMenu }): ReactNode {
  const around = useTheme();
  const theme = buildDrawerTheme(around);
  return (
    <ThemeProvider theme={theme}>
      <DrawerPanel menu={menu} />
    </ThemeProvider>
  );
}

function DrawerPanel({ menu }: { menu: DrawerMenu }): ReactNode {
  const theme = useTheme();
  const topInset = useTopInset();
  // The menu keeps its list's scroll position for the whole run.
  const [initialOffset] = useState(() => ({ x: 0, y: menu.scrollController.offset }));
  const onBackground = theme.colorScheme.onBackground;
  return (
    <View
      testID="drawer-menu"
      accessibilityLabel="Navigation menu"
      style={[styles.panel, { backgroundColor: toCssColor(theme.canvasColor) }]}
    >
      <View
        testID="drawer-header"
        style={[
          styles.header,
          { paddingTop: topInset + 16, backgroundColor: toCssColor(theme.colorScheme.primary) },
        ]}
      >
        <Text style={toNativeTextStyle(theme.primaryTextTheme.headlineSmall)}>
          {menu.headerTitle}
        </Text>
        <Text style={[styles.line, toNativeTextStyle(theme.primaryTextTheme.titleMedium)]}>
          {menu.headerSubtitle}
        </Text>
      </View>
      <ScrollView
        style={styles.entries}
        persistentScrollbar
        contentOffset={initialOffset}
        scrollEventThrottle={16}
        onScroll={(event) =>
          rememberOffset(menu.scrollController, event.nativeEvent.contentOffset.y)
        }
      >
        {menu.items.map((item, index) => (
          <DrawerItemView key={index} item={item} />
        ))}
      </ScrollView>
      <Separator
        extent={theme.separatorTheme.space ?? 16}
        thickness={0.4}
        indent={0}
        color={onBackground}
      />
      <AboutDrawerItem />
    </View>
  );
}

function rememberOffset(controller: DrawerScrollController, offset: number): void {
  controller.offset = offset;
}

function DrawerItemView({ item }: { item: DrawerItem }): ReactNode {
  const theme = useTheme();
  if (item instanceof DrawerModuleItem) return <DrawerModuleItemView module={item.module} />;
  const separator: DrawerSeparatorItem = item;
  return (
    <Separator
      extent={separator.extent}
      thickness={separator.thickness}
      indent={separator.indent}
      color={theme.separatorTheme.color ?? theme.dividerColor}
    />
  );
}

function Separator(props: {
  extent: number;
  thickness: number;
  indent: number;
  color: Color;
}): ReactNode {
  const { extent, thickness, indent, color } = props;
  return (
    <View style={[styles.separator, { height: extent }]}>
      <View style={{ height: thickness, marginLeft: indent, backgroundColor: toCssColor(color) }} />
    </View>
  );
}

function DrawerRow(props: {
  glyph: IconGlyph;
  glyphColor: Color;
  title: string;
  onPress: () => void;
  testID?: string;
}): ReactNode {
  const { glyph, glyphColor, title, onPress, testID } = props;
  const theme = useTheme();
  // The drawer theme always carries an icon size.
  const size = theme.iconTheme.size ?? 20;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={[styles.leading, { minWidth: size + 5 }]}>
        <GlyphIcon
          glyph={glyph}
          size={size}
          color={glyphColor}
          opacity={theme.iconTheme.opacity ?? 1}
        />
      </View>
      <Text
        numberOfLines={1}
        style={[styles.title, toNativeTextStyle(theme.textTheme.titleMedium)]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** Closes the drawer and opens its module through the navigation handlers. */
export function DrawerModuleItemView({ module }: { module: ModuleConfig }): ReactNode {
  const navigator = useNavigator();
  const navigationService = NavigationServiceScope.use();
  const theme = useTheme();
  return (
    <DrawerRow
      glyph={module.icon}
      glyphColor={theme.iconTheme.color ?? theme.colorScheme.onBackground}
      title={module.title}
      onPress={() => {
        void navigationService.openModuleFromDrawer(navigator, module);
      }}
    />
  );
}

/** Closes the drawer and shows the About page at once, without the navigation handlers. */
export function AboutDrawerItem(): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <DrawerRow
      testID="drawer-about"
      glyph={infoGlyph}
      glyphColor={theme.colorScheme.primaryVariant ?? theme.colorScheme.primary}
      title="About"
      onPress={() => {
        navigator.pop();
        void navigator.pushNamed(aboutRoute);
      }}
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: {
    height: 160,
    boxSizing: 'content-box',
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  line: { minHeight: 19 },
  entries: { flex: 1 },
  separator: { justifyContent: 'center' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { marginRight: 16, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1 },
});
