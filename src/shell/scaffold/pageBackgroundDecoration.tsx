import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { toCssColor, type Color } from '../../toolkit/theme/colors';

export interface BoxDecoration {
  readonly color?: Color;
  readonly picture?: ImageSourcePropType;
}

/** A rectangle filled with `color` and, when given, a picture over it that covers the area. */
export function pageBackgroundDecoration(
  picture: ImageSourcePropType | undefined,
  color: Color | undefined,
): BoxDecoration {
  return { color, picture };
}

export function decorationStyle(decoration: BoxDecoration): ViewStyle {
  return decoration.color === undefined ? {} : { backgroundColor: toCssColor(decoration.color) };
}

/** A box painted with `decoration` behind its children. */
export function DecoratedBox(props: {
  decoration: BoxDecoration;
  style?: ViewStyle | readonly ViewStyle[];
  children?: ReactNode;
  testID?: string;
}): ReactNode {
  const { decoration, style, children, testID } = props;
  return (
    <View testID={testID} style={[style, decorationStyle(decoration)]}>
      {decoration.picture !== undefined ? (
        <Image source={decoration.picture} resizeMode="cover" style={styles.picture} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // An image takes its file's size unless it is given one of its own.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
