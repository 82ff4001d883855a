import { flushPromises } from '../../toolkit/testing/flushPromises';
import { registerServiceWorker, type ServiceWorkerHost } from './registerServiceWorker.web';

function fakeHost(overrides: Partial<ServiceWorkerHost> = {}) {
  const registered: { url: string; options: RegistrationOptions | undefined }[] = [];
  const loadCallbacks: (() => void)[] = [];
  let refusal: Error | undefined;
  let updateFailure: Error | undefined;
  const update = jest.fn(() =>
    updateFailure ? Promise.reject(updateFailure) : Promise.resolve(undefined),
  );
  const host: ServiceWorkerHost = {
    production: true,
    container: {
      register: (url: string | URL, options?: RegistrationOptions) => {
        registered.push({ url: String(url), options });
        return refusal
          ? Promise.reject(refusal)
          : Promise.resolve({ update } as unknown as ServiceWorkerRegistration);
      },
    },
    whenLoaded: (callback) => loadCallbacks.push(callback),
    ...overrides,
  };
  return {
    host,
    registered,
    update,
    load: () => loadCallbacks.splice(0).forEach((callback) => callback()),
    refuse: (error: Error) => (refusal = error),
    failUpdate: (error: Error) => (updateFailure = error),
  };
}

describe('registerServiceWorker on the web', () => {
  it('registers the export’s worker for the whole site once the page has loaded, and checks it for a new build', async () => {
    const browser = fakeHost();
    registerServiceWorker(browser.host);
    expect(browser.registered).toEqual([]);
    browser.load();
    expect(browser.registered).toEqual([
      { url: '/sw.js', options: { scope: '/', updateViaCache: 'none' } },
    ]);
    await flushPromises();
    expect(browser.update).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a development build', { production: false }],
    ['a browser without service workers', { container: undefined }],
  ])('registers nothing in %s', (_name, overrides) => {
    const browser = fakeHost(overrides);
    registerServiceWorker(browser.host);
    browser.load();
    expect(browser.registered).toEqual([]);
  });

  it.each([
    [
      'a refused registration',
      (browser: ReturnType<typeof fakeHost>) => browser.refuse(new Error('SecurityError')),
    ],
    [
      'a failed check for a new build (offline)',
      (browser: ReturnType<typeof fakeHost>) =>
        browser.failUpdate(new TypeError('Failed to fetch')),
    ],
  ])('leaves %s unreported', async (_name, fail) => {
    const browser = fakeHost();
    fail(browser);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    registerServiceWorker(browser.host);
    browser.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(browser.registered).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
