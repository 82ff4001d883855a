import { whenPageLoaded } from '../../toolkit/whenPageLoaded';

/** What the registration needs of the browser; tests hand in their own. */
export interface ServiceWorkerHost {
  /** A release build: the development server has no worker. */
  readonly production: boolean;
  readonly container: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** Calls back once the page's own load (its first pictures included) is over. */
  readonly whenLoaded: (callback: () => void) => void;
}

function browserHost(): ServiceWorkerHost {
  return {
    production: !__DEV__,
    container: typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
    whenLoaded: whenPageLoaded,
  };
}

/** The worker the web export writes beside index.html. */
export const serviceWorkerUrl = '/sw.js';

/**
 * Keeps the build's own files on the device (the export's service worker), once the page has
 * loaded, so that its downloads never compete with the first screen's. A browser without
 * workers, or a refused registration, leaves the app as it is: online, it loads as it always did.
 */
export function registerServiceWorker(host: ServiceWorkerHost = browserHost()): void {
  const { container } = host;
  if (!host.production || container === undefined) return;
  host.whenLoaded(() => {
    container
      // The worker's own file is always checked afresh, so a new build is seen on the next visit.
      .register(serviceWorkerUrl, { scope: '/', updateViaCache: 'none' })
      // Registering a worker the page already has checks nothing, and the browser's own check
      // after a page load waits until the worker is idle, which a busy page may never let it
      // be: each load asks for the check itself, so a new build installs while this page runs.
      .then((registration) => registration.update())
      .catch(() => {});
  });
}
