import { memo, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { GalleryItem } from '../config/GalleryItem';
import type { GalleryModuleConfig } from '../config/ModuleConfig';
import { GridTileStyle } from '../config/GridTileStyle';
import { useNavigator } from '../toolkit/navigation/NavigatorView';
import { PullToRefreshControl } from '../toolkit/refresh/PullToRefreshControl';
import { GalleryPictureTile } from './GalleryPictureTile';
import type { GalleryScrollController } from './GalleryScrollController';
import { HeroFlightsScope } from './viewer/heroFlights';
import type { Frame } from './viewer/pagerMath';
import { openPictureViewer } from './viewer/openPictureViewer';
import { preloadViewer } from './viewer/splitViewer';
import { NavigationServiceScope } from '../navigation/NavigationServiceScope';
import { PlatformScope } from '../platform/PlatformScope';
import { HeroCellsContext, useIsLanding, useReturnFlight } from './viewer/ReturnFlight';
import { onShownLayout } from '../toolkit/layout/shownLayout';
import { coverSource, fileShownIn } from '../toolkit/pictures/pictureSources';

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
export const GalleryGridTile = memo(function GalleryGridTile({
  tileStyle,
  pictures,
  index,
  moduleConfig,
  size,
}: GalleryGridTileProps): ReactNode {
  const navigator = useNavigator();
  const navigationService = NavigationServiceScope.use();
  const heroFlights = HeroFlightsScope.use();
  const { assets } = PlatformScope.use();
  const picture = pictures[index];
  const from = useRef<Frame | undefined>(undefined);
  const cells = useContext(HeroCellsContext);
  const cellRef = useMemo(() => cells?.refOf(String(index)), [cells, index]);
  const landing = useIsLanding(cells, String(index));
  return (
    <Pressable
      ref={cellRef}
      testID={`gallery-cell-${index}`}
      accessibilityRole="button"
      accessibilityLabel={picture.name}
      // The pointer going down starts decoding the full picture, well before a press-in (which
      // the web reports on release): decoded when the viewer opens, it shows in its first frame.
      // The viewer's own code is fetched then too, if the idle moment has not brought it yet.
      onPointerDown={() => {
        assets.decodeAhead(picture.image.source);
        void preloadViewer();
      }}
      onPressIn={(event) => {
        // The touch says where the cell is on the page: the viewer's picture flies in from there.
        const { pageX, pageY, locationX, locationY } = event.nativeEvent;
        from.current = {
          left: pageX - locationX,
          top: pageY - locationY,
          width: size,
          height: size,
        };
      }}
      onPress={() => {
        if (from.current && Object.values(from.current).every(Number.isFinite)) {
          heroFlights.launch({
            tag: String(index),
            towards: 'viewer',
            from: from.current,
            source: fileShownIn(coverSource(picture.image.source, picture.image.thumbnail), {
              width: size,
              height: size,
            }),
          });
        }
        openPictureViewer(navigator, { index, pictures, moduleConfig }, navigationService);
      }}
      style={({ pressed }) => [
        { width: size, height: size },
        styles.cell,
        pressed && styles.pressed,
        landing && styles.landing,
      ]}
    >
      {styleGridTile(tileStyle, <GalleryPictureTile index={index} picture={picture} size={size} />)}
    </Pressable>
  );
});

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
const keyOfIndex = (index: number) => String(index);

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
  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);

  // Each of these stays the same from render to render, so the list re-renders no cell of its own.
  const attachList = useCallback(
    (list: FlatList<number> | null) => scrollController.attachList(list),
    [scrollController],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => <>{itemBuilder(item, cellSize)}</>,
    [itemBuilder, cellSize],
  );
  const onLayout = useMemo(() => onShownLayout(({ width: measured }) => setWidth(measured)), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scrollController.didScroll({
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      });
    },
    [scrollController],
  );
  const refreshControl = useMemo(
    () => <PullToRefreshControl onRefresh={refreshAction} testID="gallery-refresh-indicator" />,
    [refreshAction],
  );

  const { cells, attachContainer, overlay } = useReturnFlight(HeroFlightsScope.use());

  return (
    <View ref={attachContainer} testID="gallery-grid-area" style={styles.fill}>
      <HeroCellsContext.Provider value={cells}>
        <FlatList
          testID="gallery-grid"
          ref={attachList}
          style={styles.fill}
          data={indices}
          numColumns={gridColumnCount}
          keyExtractor={keyOfIndex}
          columnWrapperStyle={styles.row}
          ItemSeparatorComponent={rowGap}
          initialNumToRender={Math.min(Math.ceil(itemCount / gridColumnCount), maxRowsAtOnce)}
          renderItem={renderItem}
          extraData={cellSize}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
        />
      </HeroCellsContext.Provider>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: gridSpacing },
  rowGap: { height: gridSpacing },
  cell: { overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  landing: { opacity: 0 },
});
