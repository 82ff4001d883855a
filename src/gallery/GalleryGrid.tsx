import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import type { GalleryItem } from '../config/GalleryItem';
import type { GalleryModuleConfig } from '../config/ModuleConfig';
import { GridTileStyle } from '../config/GridTileStyle';
import { useNavigator } from '../toolkit/navigation/NavigatorView';
import { PullToRefreshControl } from '../toolkit/refresh/PullToRefreshControl';
import { GalleryPictureTile } from './GalleryPictureTile';
import type { GalleryScrollController } from './GalleryScrollController';
import { openPictureViewer } from './viewer/openPictureViewer';

export const gridColumnCount = 2;
export const gridSpacing = 4;
// Thumbnails are small: a gallery of this size is laid out at once; longer ones render on demand.
const maxRowsAtOnce = 32;

/** With `imageOnly` a cell is the bare picture. */
export function styleGridTile(style: GridTileStyle, pictureTile: ReactNode): ReactNode {
  switch (style) {
    case GridTileStyle.imageOnly:
      return pictureTile;
  }
}

export interface GalleryGridTileProps {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryItem[];
  readonly index: number;
  readonly moduleConfig: GalleryModuleConfig;
  readonly size: number;
}

/** One square cell; a tap opens the viewer at its picture. */
export function GalleryGridTile({
  tileStyle,
  pictures,
  index,
  moduleConfig,
  size,
}: GalleryGridTileProps): ReactNode {
  const navigator = useNavigator();
  const picture = pictures[index];
  return (
    <Pressable
      testID={`gallery-cell-${index}`}
      accessibilityRole="button"
      accessibilityLabel={picture.name}
      onPress={() => openPictureViewer(navigator, { index, pictures, moduleConfig })}
      style={({ pressed }) => [
        { width: size, height: size },
        styles.cell,
        pressed && styles.pressed,
      ]}
    >
      {styleGridTile(tileStyle, <GalleryPictureTile index={index} picture={picture} />)}
    </Pressable>
  );
}

export interface GalleryGridProps {
  readonly refreshAction: () => Promise<void>;
  readonly scrollController: GalleryScrollController;
  readonly itemCount: number;
  readonly itemBuilder: (index: number, cellSize: number) => ReactNode;
}

function cellSizeFor(width: number): number {
  return Math.max(0, (width - gridSpacing * (gridColumnCount - 1)) / gridColumnCount);
}

const rowGap = () => <View style={styles.rowGap} />;

/** Two columns of square cells, built as they come into view, with pull-to-refresh. */
export function GalleryGrid({
  refreshAction,
  scrollController,
  itemCount,
  itemBuilder,
}: GalleryGridProps): ReactNode {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const cellSize = cellSizeFor(width ?? window.width);
  const indices = Array.from({ length: itemCount }, (_, i) => i);

  return (
    <FlatList
      testID="gallery-grid"
      ref={(list) => scrollController.attachList(list)}
      style={styles.fill}
      data={indices}
      numColumns={gridColumnCount}
      keyExtractor={(index) => String(index)}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={rowGap}
      initialNumToRender={Math.min(Math.ceil(itemCount / gridColumnCount), maxRowsAtOnce)}
      renderItem={({ item }: ListRenderItemInfo<number>) => <>{itemBuilder(item, cellSize)}</>}
      extraData={cellSize}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onScroll={(event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        scrollController.didScroll({
          offset: contentOffset.y,
          contentHeight: contentSize.height,
          viewportHeight: layoutMeasurement.height,
        });
      }}
      scrollEventThrottle={16}
      refreshControl={
        <PullToRefreshControl onRefresh={refreshAction} testID="gallery-refresh-indicator" />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: gridSpacing },
  rowGap: { height: gridSpacing },
  cell: { overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
