import { registerServiceWorker, type ServiceWorkerHost } from './registerServiceWorker.web';

function fakeHost(overrides: Partial<ServiceWorkerHost> = {}) {
  const registered: { url: string; options: RegistrationOptions | undefined }[] = [];
  const loadCallbacks: (() => void)[] = [];
  let refusal: Error | undefined;
  const host: ServiceWorkerHost = {
    production: true,
    container: {
      register: (url: string | URL, options?: RegistrationOptions) => {
        registered.push({ url: String(url), options });
        return refusal ? Promise.reject(refusal) : Promise.resolve({} as ServiceWorkerRegistration);
      },
    },
    whenLoaded: (callback) => loadCallbacks.push(callback),
    ...overrides,
  };
  return {
    host,
    registered,
    load: () => loadCallbacks.splice(0).forEach((callback) => callback()),
    refuse: (error: Error) => (refusal = error),
  };
}

describe('registerServiceWorker on the web', () => {
  it('registers the export’s worker for the whole site once the page has loaded', () => {
    const browser = fakeHost();
    registerServiceWorker(browser.host);
    expect(browser.registered).toEqual([]);
    browser.load();
    expect(browser.registered).toEqual([
      { url: '/sw.js', options: { scope: '/', updateViaCache: 'none' } },
    ]);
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

  it('leaves a refused registration unreported', async () => {
    const browser = fakeHost();
    browser.refuse(new Error('SecurityError'));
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
