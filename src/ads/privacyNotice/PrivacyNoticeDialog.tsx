import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HtmlView } from '../../platform/html/HtmlView';
import { AlertDialog } from '../../toolkit/dialog/AlertDialog';
import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import type { Navigator } from '../../toolkit/navigation/routes';
import { toCssColor } from '../../toolkit/theme/colors';
import { useTheme } from '../../toolkit/theme/ThemeProvider';

export interface PrivacyNoticeDialogProps {
  title: string;
  /** The decoded notice, HTML. */
  html: string;
  onLinkPress: (address: string) => void;
  /** Called once, when the dialog is first on screen. */
  onShown: () => void;
}

/** The "OK" action: closes the dialog, the top route of its navigator. */
export function closePrivacyNotice(navigator: Navigator): void {
  navigator.pop();
}

export function PrivacyNoticeDialog(props: PrivacyNoticeDialogProps): ReactNode {
  const { title, html, onLinkPress, onShown } = props;
  const navigator = useNavigator();
  const theme = useTheme();
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onShown();
  }, [onShown]);

  return (
    <AlertDialog
      testID="privacy-notice"
      title={title}
      content={
        <ScrollView style={styles.scroll}>
          <HtmlView html={html} onLinkPress={onLinkPress} testID="privacy-notice-text" />
        </ScrollView>
      }
      actions={[
        { label: 'OK', testID: 'privacy-notice-ok', onPress: () => closePrivacyNotice(navigator) },
      ]}
      // The scheme's primary on the dialog's background colour reads at 1.38:1, too faint to
      // find the only way out; the text colour of that background reads at 8.6:1.
      actionColor={toCssColor(theme.colorScheme.onBackground)}
    />
  );
}

const styles = StyleSheet.create({ scroll: { flexGrow: 0 } });
