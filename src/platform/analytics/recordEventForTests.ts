import { settings } from '../settings/settings';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

interface ReadBackScope {
  __analyticsEvents?: RecordedAnalyticsEvent[];
}

/**
 * A browser-test build keeps each event on the page, since a platform without the analytics
 * SDK sends none; any other build keeps nothing.
 */
export function recordEventForTests(
  event: RecordedAnalyticsEvent,
  readBack: boolean = settings.testReadBack,
  scope: ReadBackScope | undefined = typeof window === 'undefined'
    ? undefined
    : (window as ReadBackScope),
): void {
  if (!readBack || scope === undefined) return;
  (scope.__analyticsEvents ??= []).push(event);
}
