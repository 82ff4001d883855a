import { Deferred } from '../toolkit/testing/Deferred';
import { flushPromises } from '../toolkit/testing/flushPromises';
import { FakePreferences } from '../platform/testing/FakePreferences';
import { createCachedPreferences } from './cachedPreferences';
import {
  FirebaseAnalyticsListener,
  readFirebaseAnalyticsEnabled,
} from './FirebaseAnalyticsListener';

describe('readFirebaseAnalyticsEnabled', () => {
  it.each([
    ['absent', {}, true],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
  ])('%s gives %s', async (_case, stored, expected) => {
    const preferences = new FakePreferences(stored as Record<string, boolean>);
    await expect(readFirebaseAnalyticsEnabled(async () => preferences)).resolves.toBe(expected);
  });
});

describe('FirebaseAnalyticsListener', () => {
  it('is enabled until the stored value arrives, then takes it', async () => {
    const read = new Deferred<boolean>();
    const listener = new FirebaseAnalyticsListener(() => read.promise);
    expect(listener.enabled).toBe(true);
    read.resolve(false);
    await flushPromises();
    expect(listener.enabled).toBe(false);
  });

  it('never takes a navigation over', async () => {
    const listener = new FirebaseAnalyticsListener(async () => true);
    await expect(listener.beforeNavigation()).resolves.toBe(false);
    expect(listener.afterNavigation()).toBeUndefined();
  });
});

describe('cachedPreferences', () => {
  it('obtains the store once and answers the kept one', async () => {
    const store = new FakePreferences();
    const obtain = jest.fn(async () => store);
    const cached = createCachedPreferences(obtain);
    expect(await cached()).toBe(store);
    expect(await cached()).toBe(store);
    expect(obtain).toHaveBeenCalledTimes(1);
  });

  it('keeps no failed attempt, so the next call tries again', async () => {
    const store = new FakePreferences();
    const obtain = jest
      .fn<Promise<FakePreferences>, []>()
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValue(store);
    const cached = createCachedPreferences(obtain);
    await expect(cached()).rejects.toThrow('not ready');
    expect(await cached()).toBe(store);
  });
});
