import type { ImageSourcePropType } from 'react-native';

import { addressOf } from '../sourceAddress';
import { parseVariantLists, type VariantList, type VariantLists } from './pictureVariants';

/** The id of the page's element that lists the copies the web build made. */
const variantsElementId = 'picture-variants';

let read: VariantLists | undefined;

/** The copies the web build listed in the page, read once; none outside a built page. */
export function builtVariants(): VariantLists {
  if (read === undefined) {
    read =
      typeof document === 'undefined'
        ? {}
        : parseVariantLists(document.getElementById(variantsElementId)?.textContent);
  }
  return read;
}

/** The copies of `source` the web build made, if it made any. */
export function variantListOf(source: ImageSourcePropType): VariantList | undefined {
  const address = addressOf(source);
  const lists = builtVariants();
  return address !== undefined && Object.hasOwn(lists, address) ? lists[address] : undefined;
}
