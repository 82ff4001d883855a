import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import type { GalleryItem } from '../../config/GalleryItem';
import type { ShareOrigin } from '../../platform/share';
import { reportToGuardedRun } from '../../toolkit/guardedRun';
import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import { toCssColor } from '../../toolkit/theme/colors';
import { toNativeTextStyle } from '../../toolkit/theme/TextStyle';
import { DialogCard } from '../../toolkit/dialog/DialogCard';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import type { PageController } from '../viewer/PageController';
import { FloatingButton } from '../widgets/FloatingButtons';
import { PlatformScope } from '../../platform/PlatformScope';
import { shareCurrentPicture } from './sharePicture';

/** The modal dialog shown while a share runs: a title over a spinner, no buttons. */
export function SharingProgressDialog(): ReactNode {
  const theme = useTheme();
  return (
    <DialogCard testID="sharing-dialog" style={styles.card}>
      <Text
        accessibilityRole="header"
        style={[styles.title, toNativeTextStyle(theme.textTheme.titleLarge)]}
      >
        Sharing
      </Text>
      <ActivityIndicator size="large" color={toCssColor(theme.colorScheme.primary)} />
    </DialogCard>
  );
}

export function sharingDialogBuilder(): ReactNode {
  return <SharingProgressDialog />;
}

/** On iOS the share sheet points at the button: its rectangle on screen. Elsewhere none. */
export function shareOriginRect(view: View | null): Promise<ShareOrigin | undefined> {
  if (Platform.OS !== 'ios' || view === null) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** Shares the picture of the pager's current page. */
export function SharePictureButton({
  pictures,
  pageController,
}: {
  pictures: readonly GalleryItem[];
  pageController: PageController;
}): ReactNode {
  const navigator = useNavigator();
  const platform = PlatformScope.use();
  const button = useRef<View>(null);
  return (
    <FloatingButton
      ref={button}
      testID="share-button"
      accessibilityLabel="Share"
      icon={0xe593}
      onPress={() =>
        shareCurrentPicture({
          navigator,
          pictures,
          currentPage: pageController.page,
          originOf: () => shareOriginRect(button.current),
          progressDialog: sharingDialogBuilder,
          platform,
        }).catch(reportToGuardedRun)
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 200, paddingHorizontal: 24, paddingVertical: 24, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 20 },
});
