import { errorReportHook, errorText } from '../../common/errorReportHook';
import type { UrlLauncher } from '../../platform/linking/UrlLauncher';

/** Only web pages open from the notice; other schemes (intent:, javascript:, tel:) are ignored. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}

/**
 * The notice's link tap: opens web addresses, nobody waits, a failure changes nothing. The
 * link's details are not read.
 */
export function openNoticeLink(address: string, details: unknown, launcher: UrlLauncher): void {
  if (!isWebAddress(address)) return;
  launcher.open(address.trim()).catch((error: unknown) => errorReportHook(errorText(error)));
}
