import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { useCanPop, useNavigator } from '../../toolkit/navigation/NavigatorView';
import { toCssColor } from '../../toolkit/theme/colors';
import { toNativeTextStyle } from '../../toolkit/theme/TextStyle';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { usePageDrawer } from '../drawer/DrawerHost';
import { backButtonGlyph, menuGlyph } from '../icons/glyphs';
import { IconButton } from '../scaffold/IconButton';
import { toolbarHeight } from './collapsingHeader';
import { automaticLeading } from './leadingControl';

/** The bar's default shadow depth. */
export const defaultAppBarElevation = 4;

export interface ToolbarAppBarProps {
  readonly title?: ReactNode;
  /** The laid-out action views, in order. */
  readonly actions: readonly ReactNode[];
  readonly showLeading: boolean;
  /** Height of the whole bar: status-bar strip and toolbar row. */
  readonly height: number | Animated.AnimatedInterpolation<number>;
  readonly topInset: number;
  readonly elevation?: number;
  readonly toolbarOpacity?: number | Animated.AnimatedInterpolation<number>;
  /** Drawn behind the toolbar, as high as the whole bar. */
  readonly flexibleArea?: ReactNode;
  readonly translateY?: Animated.AnimatedInterpolation<number>;
}

/** The app's material app bar: leading control, title and actions in a 56-high toolbar row. */
export function ToolbarAppBar(props: ToolbarAppBarProps): ReactNode {
  const {
    title,
    actions,
    showLeading,
    height,
    topInset,
    toolbarOpacity = 1,
    flexibleArea,
    translateY,
  } = props;
  const elevation = props.elevation ?? defaultAppBarElevation;
  const theme = useTheme();
  return (
    <Animated.View
      testID="toolbar-app-bar"
      style={[
        styles.bar,
        {
          height,
          backgroundColor: toCssColor(theme.barColor),
          boxShadow: elevation > 0 ? shadowFor(elevation) : undefined,
          transform: translateY === undefined ? undefined : [{ translateY }],
        },
      ]}
    >
      {flexibleArea !== undefined ? <View style={styles.flexibleArea}>{flexibleArea}</View> : null}
      <Animated.View
        testID="toolbar-row"
        style={[styles.toolbar, { top: topInset, opacity: toolbarOpacity }]}
      >
        <Leading showLeading={showLeading} />
        <View style={styles.title}>{title}</View>
        <View style={styles.actions}>{actions}</View>
      </Animated.View>
    </Animated.View>
  );
}

function Leading({ showLeading }: { showLeading: boolean }): ReactNode {
  const drawer = usePageDrawer();
  const navigator = useNavigator();
  const canPop = useCanPop();
  const theme = useTheme();
  const color = theme.primaryIconTheme.color ?? 0xffffffff;
  const kind = automaticLeading({ showLeading, hasDrawer: drawer !== null, canPop });
  if (kind === 'none') return <View style={styles.noLeading} />;
  return (
    <View style={styles.leading}>
      {kind === 'drawerButton' ? (
        <IconButton
          testID="drawer-button"
          glyph={menuGlyph}
          color={color}
          accessibilityLabel="Open navigation menu"
          onPress={() => drawer?.open()}
        />
      ) : (
        <IconButton
          testID="back-button"
          glyph={backButtonGlyph(Platform.OS)}
          color={color}
          accessibilityLabel="Back"
          onPress={() => void navigator.maybePop()}
        />
      )}
    </View>
  );
}

/** The title in the bar's default title style. */
export function AppBarTitle({ text }: { text: string }): ReactNode {
  const theme = useTheme();
  const style = theme.primaryTextTheme.titleLarge ?? theme.typography.white.titleLarge;
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={toNativeTextStyle(style)}>
      {text}
    </Text>
  );
}

function shadowFor(elevation: number): string {
  return `0px ${elevation / 2}px ${elevation}px rgba(0,0,0,0.3)`;
}

const styles = StyleSheet.create({
  bar: { overflow: 'visible', zIndex: 1 },
  flexibleArea: { ...StyleSheet.absoluteFill },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The title keeps 16 of space after the leading control, as after the bar's start.
  leading: {
    width: 56,
    height: toolbarHeight,
    marginEnd: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noLeading: { width: 16 },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
