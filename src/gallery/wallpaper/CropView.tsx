import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { imageSizeOfBytes, type PixelSize } from '../../platform/crop';
import type { CropController, CropRequest } from './CropController';
import {
  containedRect,
  frameArea,
  frameInPixels,
  initialFrame,
  moveFrame,
  resizeFrame,
  type Rect,
  type Size,
} from './cropGeometry';
import { onShownLayout } from '../../toolkit/layout/shownLayout';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface CropViewProps {
  /** What the view shows: the picture's own source, so nothing is re-encoded for display. */
  readonly imageSource: ImageSourcePropType;
  /** The same picture's bytes: the crop cuts them, and their header gives the picture's size. */
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  /** Width : height of the crop frame. */
  readonly aspectRatio: number;
  readonly baseColor: string;
  readonly cornerBuilder: (corner: CropCorner) => ReactNode;
  readonly onCropped: (bytes: Uint8Array) => void | Promise<void>;
  readonly onCropFailed: (error: unknown) => void;
}

const handleReach = 24;
// The handle's disc is 13 in radius: the frame keeps that much and a little more from the edges.
const handleMargin = 16;

type FrameChange = (start: Rect, dx: number, dy: number, area: Rect) => Rect;

/** What the view last rendered; drags and crop requests read it instead of stale closures. */
interface RenderedValues {
  readonly frame: Rect | undefined;
  readonly area: Rect | undefined;
  readonly drawn: ReturnType<typeof containedRect> | undefined;
  readonly picture: PixelSize | undefined;
  readonly bytes: Uint8Array;
  readonly onCropped: (bytes: Uint8Array) => void | Promise<void>;
  readonly onCropFailed: (error: unknown) => void;
}

/**
 * Holds the latest render's values, so the gestures and the controller are wired once. One drag
 * starts from the frame shown when the finger went down.
 */
class FrameDrag {
  private start: Rect | undefined;
  private latest: RenderedValues | undefined;

  constructor(private readonly setFrame: (frame: Rect) => void) {}

  /** After each render. */
  track(latest: RenderedValues): void {
    this.latest = latest;
  }

  begin(): void {
    this.start = this.latest?.frame;
  }

  update(change: FrameChange, dx: number, dy: number): void {
    const area = this.latest?.area;
    if (this.start && area) this.setFrame(change(this.start, dx, dy, area));
  }

  end(): void {
    this.start = undefined;
  }

  /** The crop of the frame on screen, or undefined before layout or for an unknown size. */
  readonly cropRequest = (): CropRequest | undefined => {
    const latest = this.latest;
    if (!latest?.frame || !latest.drawn || !latest.picture) return undefined;
    return {
      bytes: latest.bytes,
      rect: frameInPixels(latest.frame, latest.drawn, latest.picture),
      onCropped: latest.onCropped,
      onCropFailed: latest.onCropFailed,
    };
  };
}
const corners: readonly CropCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/**
 * The picture with a movable frame of a fixed ratio over it; the bottom-right corner resizes
 * the frame. A crop asked for through the controller cuts the frame out of the picture.
 */
export function CropView({
  imageSource,
  bytes,
  controller,
  aspectRatio,
  baseColor,
  cornerBuilder,
  onCropped,
  onCropFailed,
}: CropViewProps): ReactNode {
  const picture = useMemo(() => imageSizeOfBytes(bytes), [bytes]);
  const [view, setView] = useState<Size | undefined>(undefined);
  const drawn = useMemo(
    () => (view && picture ? containedRect(picture, view) : undefined),
    [view, picture],
  );
  const area = useMemo(
    () => (drawn && view ? frameArea(drawn, view, handleMargin) : undefined),
    [drawn, view],
  );
  const [frame, setFrame] = useState<Rect | undefined>(undefined);
  const shown = frame ?? (area ? initialFrame(area, aspectRatio) : undefined);
  const [drag] = useState(() => new FrameDrag(setFrame));
  useEffect(() => {
    drag.track({ frame: shown, area, drawn, picture, bytes, onCropped, onCropFailed });
  });
  useEffect(() => controller.attach(drag.cropRequest), [controller, drag]);

  const imageStyle = useMemo(
    () =>
      drawn
        ? {
            position: 'absolute' as const,
            left: drawn.x,
            top: drawn.y,
            width: drawn.width,
            height: drawn.height,
          }
        : undefined,
    [drawn],
  );

  const { move, resize } = useMemo(() => {
    const moved: FrameChange = (start, dx, dy, area) => moveFrame(start, dx, dy, area);
    const resized: FrameChange = (start, dx, dy, area) =>
      resizeFrame(start, dx, dy, area, aspectRatio);
    const dragOf = (change: FrameChange, testId: string) =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(testId)
        .onStart(() => drag.begin())
        .onUpdate((event) => drag.update(change, event.translationX, event.translationY))
        .onFinalize(() => drag.end());
    return { move: dragOf(moved, 'crop-frame-pan'), resize: dragOf(resized, 'crop-handle-pan') };
  }, [drag, aspectRatio]);

  return (
    <View
      testID="crop-view"
      style={[styles.fill, { backgroundColor: baseColor }]}
      // Hidden while its crop is saved, the view keeps its frame.
      onLayout={onShownLayout(({ width, height }) => {
        setView({ width, height });
        setFrame(undefined);
      })}
    >
      {imageStyle ? <Image source={imageSource} resizeMode="stretch" style={imageStyle} /> : null}
      {shown && view ? (
        <>
          <View style={[styles.shade, { left: 0, top: 0, right: 0, height: shown.y }]} />
          <View
            style={[styles.shade, { left: 0, right: 0, top: shown.y + shown.height, bottom: 0 }]}
          />
          <View
            style={[styles.shade, { left: 0, width: shown.x, top: shown.y, height: shown.height }]}
          />
          <View
            style={[
              styles.shade,
              { left: shown.x + shown.width, right: 0, top: shown.y, height: shown.height },
            ]}
          />
          <GestureDetector gesture={move}>
            <View
              testID="crop-frame"
              style={[
                styles.frame,
                { left: shown.x, top: shown.y, width: shown.width, height: shown.height },
              ]}
            />
          </GestureDetector>
          {corners.map((corner) => {
            const right = corner === 'topRight' || corner === 'bottomRight';
            const bottom = corner === 'bottomLeft' || corner === 'bottomRight';
            const handle = (
              <View
                key={corner}
                testID={`crop-corner-${corner}`}
                style={[
                  styles.corner,
                  {
                    left: shown.x + (right ? shown.width : 0) - handleReach,
                    top: shown.y + (bottom ? shown.height : 0) - handleReach,
                    pointerEvents: corner === 'bottomRight' ? 'auto' : 'none',
                  },
                ]}
              >
                {cornerBuilder(corner)}
              </View>
            );
            return corner === 'bottomRight' ? (
              <GestureDetector key={corner} gesture={resize}>
                {handle}
              </GestureDetector>
            ) : (
              handle
            );
          })}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  shade: { pointerEvents: 'none', position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#ffffff' },
  corner: {
    position: 'absolute',
    width: handleReach * 2,
    height: handleReach * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
