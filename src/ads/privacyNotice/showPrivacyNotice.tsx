import type { PrivacyNotice } from '../../config/PrivacyNotice';
import { errorReportHook, errorText } from '../../common/errorReportHook';
import type { UrlLauncher } from '../../platform/linking/UrlLauncher';
import type { PreferenceStore } from '../../platform/preferences/PreferenceStore';
import { PopupRoute, type Navigator } from '../../toolkit/navigation/routes';
import { decodeNoticeText } from './decodeNoticeText';
import { loadNoticeDialog } from './loadNoticeDialog';
import { openNoticeLink } from './openNoticeLink';

export const launchNoticeShownKey = 'launchNoticeShown';

/** Reaches the root navigator from outside the view tree. */
export interface RootNavigatorKey {
  readonly current: Navigator | null;
}

export interface PrivacyNoticeDeps {
  /** The configuration's notice. */
  readonly notice: PrivacyNotice;
  /** The process-wide preference store. */
  readonly preferences: Promise<PreferenceStore>;
  readonly addPostFrameCallback: (callback: () => void) => void;
  readonly urlLauncher: UrlLauncher;
}

/** Called once by the root view's set-up; nobody waits for the check. */
export function showPrivacyNoticeOnce(
  navigatorKey: RootNavigatorKey,
  deps: PrivacyNoticeDeps,
): void {
  void showPrivacyNoticeIfFirstLaunch(navigatorKey, deps);
}

/**
 * Opens the notice after the next frame unless it has been on screen before. A store that
 * cannot be had ends the check with its error, which is left to the uncaught-error handler.
 */
export async function showPrivacyNoticeIfFirstLaunch(
  navigatorKey: RootNavigatorKey,
  deps: PrivacyNoticeDeps,
): Promise<void> {
  const store = await deps.preferences;
  let shownBefore: boolean | undefined;
  try {
    shownBefore = await store.getBool(launchNoticeShownKey);
  } catch (error) {
    errorReportHook(errorText(error));
  }
  if (shownBefore === true) return;
  deps.addPostFrameCallback(() => {
    void showPrivacyNoticeDialog(navigatorKey, store, deps);
  });
}

/**
 * Shows the notice on the root navigator, closed only by "OK", and settles once it is closed.
 * The flag is stored once the dialog is on screen, so a launch that ends before that shows it
 * again next time.
 */
export async function showPrivacyNoticeDialog(
  navigatorKey: RootNavigatorKey,
  store: PreferenceStore,
  deps: PrivacyNoticeDeps,
): Promise<void> {
  const navigator = navigatorKey.current;
  if (navigator === null) throw new Error('No root navigator to show the privacy notice on');
  const { notice } = deps;
  const html = decodeNoticeText(notice.base64Text);
  const PrivacyNoticeDialog = await loadNoticeDialog();
  const markShown = () => {
    store
      .setBool(launchNoticeShownKey, true)
      .catch((error: unknown) => errorReportHook(errorText(error)));
  };
  const route = new PopupRoute(
    () => (
      <PrivacyNoticeDialog
        title={notice.title}
        html={html}
        onShown={markShown}
        onLinkPress={(address) => openNoticeLink(address, undefined, deps.urlLauncher)}
      />
    ),
    false,
  );
  await navigator.push(route);
}
