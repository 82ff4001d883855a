import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { Clock } from '../clock/Clock';
import type { PictureCropper } from './PictureCropper';

/**
 * expo-image-manipulator decodes, crops and encodes natively, off the JS thread; the web's
 * worker needs the clock for its time limit, the manipulator does not.
 */
export function createPictureCropper(_clock: Clock): PictureCropper {
  let nextId = 1;
  return {
    prepare() {},
    async cropToJpeg(bytes, rect) {
      // The manipulator reads from a file, so the picture goes to the cache first.
      const source = new File(Paths.cache, `crop-source-${nextId++}`);
      source.create({ overwrite: true });
      source.write(bytes);
      try {
        const rendered = await ImageManipulator.manipulate(source.uri)
          .crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height })
          .renderAsync();
        const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.92 });
        const result = new File(saved.uri);
        try {
          return await result.bytes();
        } finally {
          if (result.exists) result.delete();
        }
      } finally {
        if (source.exists) source.delete();
      }
    },
  };
}
