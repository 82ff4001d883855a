/** Phones carry the app's own files in their bundle: there is nothing to keep on the device. */
export function registerServiceWorker(): void {}
