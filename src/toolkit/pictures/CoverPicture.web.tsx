import { useState, type CSSProperties, type ReactNode } from 'react';
import { Image, PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { addressOf } from '../sourceAddress';
import { variantListOf } from './builtVariants';
import type { CoverPictureProps } from './CoverPictureProps';
import { srcsetOf, variantsFor, type BoxSize, type VariantList } from './pictureVariants';

/**
 * A picture scaled to cover its parent, centred. Where the web build made smaller copies of it,
 * an `<img srcset sizes>` lets the browser load one near the size it is drawn at: before the box
 * is known it chooses by `sizes`, afterwards from the copies wide enough for the box. The full
 * file stays as `src` for browsers without `srcset`.
 */
export function CoverPicture(props: CoverPictureProps): ReactNode {
  const list = variantListOf(props.source);
  return list === undefined ? (
    <Image
      testID={props.testID}
      source={props.source}
      resizeMode="cover"
      style={styles.fill}
      onLoad={props.onLoad}
      onError={props.onError}
    />
  ) : (
    <VariantPicture {...props} list={list} />
  );
}

function VariantPicture({
  source,
  sizes,
  box,
  testID,
  onLoad,
  onError,
  list,
}: CoverPictureProps & { list: VariantList }): ReactNode {
  const [measured, setMeasured] = useState<BoxSize | undefined>();
  const known = box ?? measured;
  const onLayout =
    box === undefined
      ? (event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setMeasured((prev) =>
            prev?.width === width && prev.height === height ? prev : { width, height },
          );
        }
      : undefined;
  const shown = known === undefined || known.width <= 0 ? undefined : known;
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <img
        data-testid={testID}
        alt=""
        src={addressOf(source)}
        srcSet={srcsetOf(
          shown === undefined ? list.variants : variantsFor(list, shown, PixelRatio.get()),
        )}
        sizes={shown === undefined ? sizes : `${shown.width}px`}
        width={list.width}
        height={list.height}
        decoding="async"
        draggable={false}
        style={coverStyle}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}

const coverStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
