/** How a gallery grid cell shows its picture. */
export enum GridTileStyle {
  /** The picture alone, no caption. */
  imageOnly = 'imageOnly',
}

export function gridTileStyleToString(value: GridTileStyle): string {
  return `GridTileStyle.${value}`;
}
