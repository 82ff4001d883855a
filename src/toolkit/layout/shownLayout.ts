import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * A layout handler that passes on only the layouts of a view that shows. A covered or hidden
 * page is laid out at no size; its views keep the size they had for when it shows again.
 */
export function onShownLayout(
  handler: (layout: LayoutRectangle) => void,
): (event: LayoutChangeEvent) => void {
  return (event) => {
    const { layout } = event.nativeEvent;
    if (layout.width > 0 && layout.height > 0) handler(layout);
  };
}
