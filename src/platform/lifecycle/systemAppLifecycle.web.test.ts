import type { AppLifecycleState } from './AppLifecycle';
import { systemAppLifecycle as webAppLifecycle } from './systemAppLifecycle.web';

describe('systemAppLifecycle on the web', () => {
  const target = new EventTarget();
  const page = Object.assign(target, { visibilityState: 'visible' as DocumentVisibilityState });
  const hadDocument = 'document' in globalThis;

  beforeAll(() => {
    if (!hadDocument)
      Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });

  afterAll(() => {
    if (!hadDocument) Reflect.deleteProperty(globalThis, 'document');
  });

  it('treats a hidden page as paused and a visible one as resumed', () => {
    const states: AppLifecycleState[] = [];
    const unsubscribe = webAppLifecycle.subscribe((state) => states.push(state));
    const setVisibility = (value: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };

    setVisibility('hidden');
    expect(webAppLifecycle.current()).toBe('paused');
    setVisibility('visible');
    expect(webAppLifecycle.current()).toBe('resumed');
    unsubscribe();
    setVisibility('hidden');

    expect(states).toEqual(['paused', 'resumed']);
  });
});
