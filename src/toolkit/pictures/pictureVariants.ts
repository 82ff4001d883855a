/** One smaller copy of a picture, made by the web build. */
export interface PictureVariant {
  readonly width: number;
  readonly height: number;
  readonly url: string;
}

/** A picture's own size and its copies, narrowest first. */
export interface VariantList {
  readonly width: number;
  readonly height: number;
  readonly variants: readonly PictureVariant[];
}

/** The copies of each picture, by the picture's address. */
export type VariantLists = Readonly<Record<string, VariantList>>;

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** Device pixels across the picture when it is scaled to cover `box`. */
export function coverPixelWidth(list: VariantList, box: BoxSize, pixelRatio: number): number {
  const scale = Math.max(box.width / list.width, box.height / list.height);
  return list.width * scale * pixelRatio;
}

/**
 * The copies worth drawing in `box`: from the narrowest that is at least as wide as the box
 * needs in device pixels, or the widest when none is. Left with these, a browser takes the
 * first; given them all it may take a narrower one than the box needs.
 */
export function variantsFor(
  list: VariantList,
  box: BoxSize,
  pixelRatio: number,
): readonly PictureVariant[] {
  const needed = coverPixelWidth(list, box, pixelRatio);
  const first = list.variants.findIndex((variant) => variant.width >= Math.floor(needed));
  return first < 0 ? list.variants.slice(-1) : list.variants.slice(first);
}

export function srcsetOf(variants: readonly PictureVariant[]): string {
  return variants.map((variant) => `${variant.url} ${variant.width}w`).join(', ');
}

function isVariant(value: unknown): value is PictureVariant {
  if (typeof value !== 'object' || value === null) return false;
  const { width, height, url } = value as Record<string, unknown>;
  return typeof width === 'number' && typeof height === 'number' && typeof url === 'string';
}

function isVariantList(value: unknown): value is VariantList {
  if (typeof value !== 'object' || value === null) return false;
  const { width, height, variants } = value as Record<string, unknown>;
  return (
    typeof width === 'number' &&
    width > 0 &&
    typeof height === 'number' &&
    height > 0 &&
    Array.isArray(variants) &&
    variants.length > 0 &&
    variants.every(isVariant)
  );
}

/** The lists in `text`; entries of another shape are left out, so the page draws the originals. */
export function parseVariantLists(text: string | null | undefined): VariantLists {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  return Object.fromEntries(
    Object.entries(parsed).filter((entry): entry is [string, VariantList] =>
      isVariantList(entry[1]),
    ),
  );
}
