// In-page functions shared by the browser tests and the bench.

/**
 * Counts every image load the page starts. Loads from the memory cache leave no resource
 * entry and no request, so the image element's own `src` is watched as well.
 */
export function countImageLoads() {
  const counts = { starts: 0 };
  window.__imageLoads = counts;
  const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    configurable: true,
    get() {
      return source.get.call(this);
    },
    set(value) {
      counts.starts++;
      source.set.call(this, value);
    },
  });
  const setAttribute = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    if (this instanceof HTMLImageElement && name.toLowerCase() === 'src') counts.starts++;
    return setAttribute.call(this, name, value);
  };
}

/** What the page does in one second of rest: image loads, resource entries, first idle callback. */
export function restOneSecond() {
  return new Promise((resolve) => {
    const startedAt = performance.now();
    const loadsBefore = window.__imageLoads.starts;
    const resources = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) resources.push(entry.name);
    });
    observer.observe({ type: 'resource' });
    let idleAfterMs;
    requestIdleCallback(() => {
      idleAfterMs = performance.now() - startedAt;
    });
    setTimeout(() => {
      observer.disconnect();
      resolve({ imageLoads: window.__imageLoads.starts - loadsBefore, resources, idleAfterMs });
    }, 1000);
  });
}
