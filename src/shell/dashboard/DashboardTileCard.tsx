import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DashboardTileData } from '../../config/DashboardTile';
import { CoverPicture } from '../../toolkit/pictures/CoverPicture';
import { applyTextColor, toNativeTextStyle } from '../../toolkit/theme/TextStyle';
import { toCssColor } from '../../toolkit/theme/colors';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { GlyphIcon } from '../icons/GlyphIcon';
import tilePictureSizes from './tilePictureSizes.json';

const defaultGlyphBox = 30;
const pressedShade = 'rgba(0,0,0,0.12)';
// Tiles span the grid, which spans the window, inside the tile's 1-px border; the web build
// preloads the picture by the same figure, read from the same file.
const tileSizes = tilePictureSizes.sizes;

/** The look of one dashboard tile: picture, glyph and caption band on a flat card; one tap area. */
export function DashboardTileCard(props: {
  tile: DashboardTileData;
  onTap?: () => void;
  testID?: string;
}): ReactNode {
  const { tile, onTap, testID } = props;
  const theme = useTheme();
  const side = tile.shape.side;
  const titleStyle =
    tile.titleStyle ??
    applyTextColor({ titleLarge: theme.textTheme.titleLarge }, theme.colorScheme.onSurface)
      .titleLarge;
  const glyphSize = tile.iconStyle.size;
  return (
    <View
      style={[
        styles.fill,
        {
          marginLeft: tile.margin.left,
          marginTop: tile.margin.top,
          marginRight: tile.margin.right,
          marginBottom: tile.margin.bottom,
        },
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        onPress={onTap}
        android_ripple={{ color: pressedShade, foreground: true }}
        style={[
          styles.card,
          {
            backgroundColor: toCssColor(tile.tileColor),
            borderRadius: tile.shape.radius,
            borderWidth: side.style === 'solid' ? side.width : 0,
            borderColor: toCssColor(side.color),
          },
        ]}
      >
        {({ pressed }) => (
          <>
            {tile.backgroundImage !== undefined ? (
              <CoverPicture
                testID="tile-background"
                source={tile.backgroundImage}
                sizes={tileSizes}
              />
            ) : null}
            <View style={styles.column}>
              <View style={styles.glyphArea}>
                {/* Alignment (0.0, 0.2): centred across, a little below the middle. */}
                <View style={styles.aboveGlyph} />
                <View
                  style={[
                    styles.glyphBox,
                    { minWidth: glyphSize === undefined ? defaultGlyphBox : glyphSize + 5 },
                  ]}
                >
                  <GlyphIcon
                    glyph={tile.glyph}
                    size={glyphSize ?? defaultGlyphBox - 5}
                    color={tile.iconStyle.color ?? theme.iconTheme.color ?? 0xff000000}
                    opacity={tile.iconStyle.opacity ?? 1}
                  />
                </View>
                <View style={styles.belowGlyph} />
              </View>
              <View style={[styles.band, { backgroundColor: toCssColor(tile.bandColor) }]}>
                <Text style={toNativeTextStyle(titleStyle)}>{tile.title}</Text>
                <View style={styles.titleGap} />
              </View>
            </View>
            {/* Android draws its ripple; elsewhere a shade over the card shows the press. */}
            {pressed && Platform.OS !== 'android' ? (
              <View testID="tile-pressed-shade" style={styles.pressedShade} />
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  glyphArea: { flex: 1, alignItems: 'center' },
  aboveGlyph: { flex: 0.6 },
  belowGlyph: { flex: 0.4 },
  glyphBox: { alignItems: 'center', justifyContent: 'center' },
  band: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  titleGap: { height: 2.5 },
  pressedShade: {
    pointerEvents: 'none',
    ...StyleSheet.absoluteFill,
    backgroundColor: pressedShade,
  },
});
