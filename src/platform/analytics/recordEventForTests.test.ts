import { recordEventForTests, type RecordedAnalyticsEvent } from './recordEventForTests';

describe('recordEventForTests', () => {
  const event = { name: 'v3-navigation', params: { to: 'GalleryModuleConfig' } };

  it('keeps each event on the page of a browser-test build, in order', () => {
    const page: { __analyticsEvents?: RecordedAnalyticsEvent[] } = {};
    recordEventForTests(event, true, page);
    recordEventForTests({ name: 'v3-app-launch', params: {} }, true, page);
    expect(page.__analyticsEvents).toEqual([event, { name: 'v3-app-launch', params: {} }]);
  });

  it('keeps nothing in any other build', () => {
    const page: { __analyticsEvents?: RecordedAnalyticsEvent[] } = {};
    recordEventForTests(event, false, page);
    expect(page).toEqual({});
  });
});
