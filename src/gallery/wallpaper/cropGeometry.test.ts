import { CropController } from './CropController';
import {
  containedRect,
  frameArea,
  frameInPixels,
  initialFrame,
  moveFrame,
  resizeFrame,
} from './cropGeometry';
import { FakePictureCropper } from '../../platform/testing/FakePictureCropper';
import { settle } from '../testing/galleryFixtures';

const picture = { width: 1080, height: 1920 };
const view = { width: 400, height: 600 };
const screenRatio = 400 / 800;

describe('crop geometry', () => {
  const drawn = containedRect(picture, view);

  it('draws the picture contained and centred', () => {
    expect(drawn.height).toBeCloseTo(600);
    expect(drawn.width).toBeCloseTo(337.5);
    expect(drawn.x).toBeCloseTo(31.25);
  });

  it('starts with the largest frame of the screen ratio, centred on the picture', () => {
    const frame = initialFrame(drawn, screenRatio);
    expect(frame.width / frame.height).toBeCloseTo(screenRatio);
    expect(frame.height).toBeCloseTo(600);
    expect(frame.x - drawn.x).toBeCloseTo(drawn.x + drawn.width - (frame.x + frame.width));
  });

  it('keeps a moved frame on the picture', () => {
    const frame = { x: 100, y: 100, width: 100, height: 200 };
    expect(moveFrame(frame, -500, 50, drawn)).toEqual({ ...frame, x: drawn.x, y: 150 });
    expect(moveFrame(frame, 0, 1000, drawn).y).toBeCloseTo(drawn.y + drawn.height - 200);
  });

  it('resizes from the bottom-right corner keeping the ratio and the picture bounds', () => {
    const frame = { x: 100, y: 100, width: 100, height: 200 };
    const grown = resizeFrame(frame, 40, 0, drawn, screenRatio);
    expect(grown).toEqual({ x: 100, y: 100, width: 140, height: 280 });
    const capped = resizeFrame(frame, 0, 5000, drawn, screenRatio);
    expect(capped.y + capped.height).toBeCloseTo(drawn.y + drawn.height);
    expect(capped.width / capped.height).toBeCloseTo(screenRatio);
    expect(resizeFrame(frame, -500, 0, drawn, screenRatio).width).toBe(48);
  });

  it('keeps the frame area on the picture and clear of the view edges', () => {
    expect(frameArea(drawn, view, 16)).toEqual({
      x: drawn.x,
      y: 16,
      width: drawn.width,
      height: 568,
    });
    const tiny = { x: 0, y: 0, width: 10, height: 10 };
    expect(frameArea(tiny, { width: 10, height: 10 }, 16)).toBe(tiny);
  });

  it('turns the frame into whole picture pixels with the same ratio', () => {
    const rect = frameInPixels(initialFrame(drawn, screenRatio), drawn, picture);
    expect(rect).toEqual({ x: 60, y: 0, width: 960, height: 1920 });
  });
});

describe('CropController', () => {
  it('takes the frame at the request and answers through the request callbacks once', async () => {
    const cropper = new FakePictureCropper();
    const controller = new CropController(cropper);
    const cropped: Uint8Array[] = [];
    const detach = controller.attach(() => ({
      bytes: new Uint8Array([1]),
      rect: { x: 0, y: 0, width: 9, height: 16 },
      onCropped: (bytes) => {
        cropped.push(bytes);
      },
      onCropFailed: () => {},
    }));
    expect(controller.crop()).toBe(true);
    detach();
    await settle();
    expect(cropper.calls.map((call) => call.rect)).toEqual([{ x: 0, y: 0, width: 9, height: 16 }]);
    expect(cropped).toHaveLength(1);
    expect(controller.crop()).toBe(false);
  });

  it('reports a failed crop', async () => {
    const cropper = new FakePictureCropper();
    cropper.failure = new Error('decode failed');
    const controller = new CropController(cropper);
    const failures: unknown[] = [];
    controller.attach(() => ({
      bytes: new Uint8Array([1]),
      rect: { x: 0, y: 0, width: 1, height: 1 },
      onCropped: () => {},
      onCropFailed: (error) => failures.push(error),
    }));
    controller.crop();
    await settle();
    expect(failures).toEqual([cropper.failure]);
  });
});
