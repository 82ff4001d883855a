import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

function pageState(): AppLifecycleState {
  return document.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

/** On the web a hidden page counts as paused and a visible one as resumed. */
export const systemAppLifecycle: AppLifecycle = {
  current: () => (typeof document === 'undefined' ? undefined : pageState()),
  subscribe(listener) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => listener(pageState());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
