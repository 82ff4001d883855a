import type { PrivacyNoticeDialog } from './PrivacyNoticeDialog';

/** The dialog and its HTML parser load only on a launch that shows the notice. */
export function loadNoticeDialog(): Promise<typeof PrivacyNoticeDialog> {
  return import('./PrivacyNoticeDialog').then((module) => module.PrivacyNoticeDialog);
}
