import { PrivacyNoticeDialog } from './PrivacyNoticeDialog';

/** Phones run one bundle: the dialog is there from the start. */
export function loadNoticeDialog(): Promise<typeof PrivacyNoticeDialog> {
  return Promise.resolve(PrivacyNoticeDialog);
}
