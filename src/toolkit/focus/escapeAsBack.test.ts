import { createElement } from 'react';

import { NavigatorController } from '../navigation/NavigatorController';
import { PopupRoute } from '../navigation/routes';
import { escapeAsBack } from './escapeAsBack';

const routes = new Map([
  ['/home', () => null],
  ['/other', () => null],
]);

function setUp() {
  const navigator = new NavigatorController({ routes, initialRoute: '/home' });
  navigator.start();
  const keys = new EventTarget();
  const detach = escapeAsBack(navigator, keys);
  const press = (key: string, init: { repeat?: boolean } = {}) => {
    const event = Object.assign(new Event('keydown', { cancelable: true }), { key, ...init });
    keys.dispatchEvent(event);
    return event;
  };
  const names = () => navigator.routesInStack.map((route) => route.name ?? 'popup');
  return { navigator, press, names, detach };
}

describe('escapeAsBack', () => {
  it('closes what is on top, one thing per press: a dialog, a drawer, then a page', () => {
    const { navigator, press, names } = setUp();
    void navigator.pushNamed('/other');
    const drawerClosed = jest.fn();
    navigator.addLocalHistoryEntry(drawerClosed);
    void navigator.push(new PopupRoute(() => createElement('span'), false));

    expect(press('Escape').defaultPrevented).toBe(true);
    expect(names()).toEqual(['/home', '/other']);
    expect(drawerClosed).not.toHaveBeenCalled();

    press('Escape');
    expect(drawerClosed).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/other']);

    press('Escape');
    expect(names()).toEqual(['/home']);
  });

  it('does nothing on the first page, so the app is never left', () => {
    const { press, names } = setUp();
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(names()).toEqual(['/home']);
  });

  it.each([
    ['another key', 'Enter', {}],
    ['a held Escape repeating', 'Escape', { repeat: true }],
  ])('ignores %s', (_name, key, init) => {
    const { navigator, press, names } = setUp();
    void navigator.pushNamed('/other');
    press(key, init);
    expect(names()).toEqual(['/home', '/other']);
  });

  it('asks the page’s back guard, as the back button does', async () => {
    const { navigator, press, names } = setUp();
    void navigator.pushNamed('/other');
    const top = navigator.routesInStack[1];
    if (!top) throw new Error('no page pushed');
    const guard = jest.fn(() => false);
    navigator.addBackGuard(top, guard);
    press('Escape');
    await Promise.resolve();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/other']);
  });

  it('stops listening once detached', () => {
    const { navigator, press, names, detach } = setUp();
    void navigator.pushNamed('/other');
    detach();
    press('Escape');
    expect(names()).toEqual(['/home', '/other']);
  });
});
