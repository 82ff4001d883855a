import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { bytesImageUri, imageSizeOfBytes } from '../../platform/crop';
import type { CropController } from './CropController';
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

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface CropViewProps {
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  /** Width : height of the crop frame. */
  readonly aspectRatio: number;
  readonly baseColor: string;
  readonly cornerBuilder: (corner: CropCorner) => ReactNode;
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onCropFailed: (error: unknown) => void;
}

const handleReach = 24;
// The handle's disc is 13 in radius: the frame keeps that much and a little more from the edges.
const handleMargin = 16;

type FrameChange = (start: Rect, dx: number, dy: number, area: Rect) => Rect;

/** One drag of the frame: it starts from the frame shown when the finger went down. */
class FrameDrag {
  private start: Rect | undefined;
  private shown: Rect | undefined;
  private area: Rect | undefined;

  constructor(private readonly setFrame: (frame: Rect) => void) {}

  /** The frame on screen and the picture area it must stay in, after each render. */
  track(shown: Rect | undefined, area: Rect | undefined): void {
    this.shown = shown;
    this.area = area;
  }

  begin(): void {
    this.start = this.shown;
  }

  update(change: FrameChange, dx: number, dy: number): void {
    if (this.start && this.area) this.setFrame(change(this.start, dx, dy, this.area));
  }

  end(): void {
    this.start = undefined;
  }
}
const corners: readonly CropCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/**
 * The picture with a movable frame of a fixed ratio over it; the bottom-right corner resizes
 * the frame. A crop asked for through the controller cuts the frame out of the picture.
 */
export function CropView({
  bytes,
  controller,
  aspectRatio,
  baseColor,
  cornerBuilder,
  onCropped,
  onCropFailed,
}: CropViewProps): ReactNode {
  const [image] = useState(() => bytesImageUri(bytes));
  useEffect(() => () => image.release(), [image]);
  const picture = useMemo(() => imageSizeOfBytes(bytes), [bytes]);
  const [view, setView] = useState<Size | undefined>(undefined);
  const drawn = view && picture ? containedRect(picture, view) : undefined;
  const area = drawn && view ? frameArea(drawn, view, handleMargin) : undefined;
  const [frame, setFrame] = useState<Rect | undefined>(undefined);
  const shown = frame ?? (area ? initialFrame(area, aspectRatio) : undefined);
  const [drag] = useState(() => new FrameDrag(setFrame));
  useEffect(() => {
    drag.track(shown, area);
  });

  useEffect(
    () =>
      controller.attach(() =>
        shown && drawn && picture
          ? { bytes, rect: frameInPixels(shown, drawn, picture), onCropped, onCropFailed }
          : undefined,
      ),
    [controller, shown, drawn, picture, bytes, onCropped, onCropFailed],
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
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setView({ width, height });
        setFrame(undefined);
      }}
    >
      {drawn ? (
        <Image
          source={{ uri: image.uri }}
          resizeMode="stretch"
          style={{
            position: 'absolute',
            left: drawn.x,
            top: drawn.y,
            width: drawn.width,
            height: drawn.height,
          }}
        />
      ) : null}
      {shown && view ? (
        <>
          <View
            pointerEvents="none"
            style={[styles.shade, { left: 0, top: 0, right: 0, height: shown.y }]}
          />
          <View
            pointerEvents="none"
            style={[styles.shade, { left: 0, right: 0, top: shown.y + shown.height, bottom: 0 }]}
          />
          <View
            pointerEvents="none"
            style={[styles.shade, { left: 0, width: shown.x, top: shown.y, height: shown.height }]}
          />
          <View
            pointerEvents="none"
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
                  },
                ]}
                pointerEvents={corner === 'bottomRight' ? 'auto' : 'none'}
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
  shade: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: '#ffffff' },
  corner: {
    position: 'absolute',
    width: handleReach * 2,
    height: handleReach * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
