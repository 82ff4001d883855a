import { registerRootComponent } from 'expo';
import { createElement, useLayoutEffect, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

const appKey = 'main';
/** Set at export time on a root holding the first screen; the page's head marks another path. */
const prerenderedAttribute = 'data-prerendered';
const otherPathAttribute = 'data-other-path';

/**
 * The page's root element when it holds the start screen drawn at export time, to hydrate. On
 * another path the page hides that markup (the app starts elsewhere): it goes, and the app draws.
 */
function prerenderedRoot(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const root = document.getElementById('root');
  if (root === null || !root.hasAttribute(prerenderedAttribute)) return null;
  if (!document.documentElement.hasAttribute(otherPathAttribute) && root.firstElementChild) {
    return root;
  }
  root.removeAttribute(prerenderedAttribute);
  root.replaceChildren();
  return null;
}

/**
 * Registers `host` as the app's root component. A page that already shows the first screen is
 * hydrated, not drawn: that waits until the root view is attached, since hydration must draw
 * exactly that markup; a plain page starts the host at once.
 */
export function registerAppHost(host: ComponentType): () => void {
  const found = prerenderedRoot();
  if (found === null) {
    registerRootComponent(host);
    return () => {};
  }
  const rootTag = found;
  // Once hydrated, the root is the app's own: the mark goes. The wrapper draws nothing itself.
  function HydratedHost() {
    useLayoutEffect(() => rootTag.removeAttribute(prerenderedAttribute), []);
    return createElement(host);
  }
  AppRegistry.registerComponent(appKey, () => HydratedHost);
  return () => AppRegistry.runApplication(appKey, { rootTag, hydrate: true });
}
