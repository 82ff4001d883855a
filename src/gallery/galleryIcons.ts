import type { MaterialIconName } from '../toolkit/icons/MaterialIcons';

/**
 * The gallery's material glyphs by the code points the configuration's icon font uses, mapped
 * to the names of the bundled font that draw the same symbols (its code points differ).
 */
export const materialIconByCodePoint = {
  0xe237: 'error',
  0xe6ff: 'zoom-out-map',
  0xe593: 'share',
  0xe6ca: 'wallpaper',
  0xe1a3: 'crop',
  0xe16a: 'close',
  0xe318: 'home',
  0xe3ae: 'lock',
  0xe5c6: 'smartphone',
  0xe5c4: 'arrow-back',
} as const satisfies Record<number, MaterialIconName>;

export type GalleryCodePoint = keyof typeof materialIconByCodePoint;

export function materialIconName(codePoint: GalleryCodePoint): MaterialIconName {
  return materialIconByCodePoint[codePoint];
}
