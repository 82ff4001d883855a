import type { ReactNode } from 'react';

import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { infoGlyph } from '../icons/glyphs';
import type { AppBarAction } from '../../config/AppBarAction';
import { aboutRoute } from '../../config/routes';
import { IconButton } from './IconButton';

/** Opens the About page directly: no navigation handler (and so no interstitial) comes first. */
export function AboutInfoButton(): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <IconButton
      testID="about-action"
      glyph={infoGlyph}
      color={theme.primaryIconTheme.color ?? 0xffffffff}
      accessibilityLabel="About"
      onPress={() => {
        void navigator.pushNamed(aboutRoute);
      }}
    />
  );
}

export const AboutMenuAction: AppBarAction = {
  inlineView: <AboutInfoButton />,
  menuEntry: {
    label: 'About',
    height: 48,
    enabled: true,
    value: (context) => {
      void context.navigator.pushNamed(aboutRoute);
    },
  },
};
