import VectorMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';

import { useFontLoaded } from '../fonts/useFontLoaded';
import { GlyphPlaceholder } from './GlyphPlaceholder';

type Props = ComponentProps<typeof VectorMaterialIcons>;

const family = VectorMaterialIcons.getFontFamily();

/**
 * The Material icon set, drawn once its font is in. The set's own view would load the font
 * itself and leave the failure of that load unhandled; the app loads it (and again after a
 * failure) through the font registry.
 */
function MaterialIcons(props: Props): ReactNode {
  const loaded = useFontLoaded(family);
  return loaded ? <VectorMaterialIcons {...props} /> : <GlyphPlaceholder size={props.size} />;
}

MaterialIcons.font = VectorMaterialIcons.font;

export default MaterialIcons;
