/**
 * @jest-environment jsdom
 */
import { AppRegistry } from 'react-native';

import { registerAppHost } from './appHostRegistration.web';

function Host() {
  return null;
}

/** A page whose root holds one text, marked as drawn ahead or not, on the start path or not. */
function page({ prerendered, otherPath }: { prerendered: boolean; otherPath: boolean }) {
  document.body.innerHTML = `<div id="root"${prerendered ? ' data-prerendered' : ''}><div>Rosenfaden</div></div>`;
  if (otherPath) document.documentElement.setAttribute('data-other-path', '');
  else document.documentElement.removeAttribute('data-other-path');
  return document.getElementById('root') as HTMLElement;
}

describe('registerAppHost on the web', () => {
  let runs: jest.SpyInstance;
  beforeEach(() => {
    runs = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('hydrates a root drawn ahead, only once the host is started, and keeps its markup', () => {
    const root = page({ prerendered: true, otherPath: false });
    const start = registerAppHost(Host);
    expect(runs).not.toHaveBeenCalled();
    start();
    expect(runs).toHaveBeenCalledWith('main', { rootTag: root, hydrate: true });
    expect(root.textContent).toBe('Rosenfaden');
  });

  it.each([
    ['drawn ahead, opened on another path', { prerendered: true, otherPath: true }, ''],
    ['not drawn ahead', { prerendered: false, otherPath: false }, 'Rosenfaden'],
  ])('does not hydrate a root %s, and clears what was drawn ahead', (_, state, text) => {
    const root = page(state);
    const start = registerAppHost(Host);
    start();
    expect(runs.mock.calls.every(([, parameters]) => !parameters.hydrate)).toBe(true);
    expect(root.hasAttribute('data-prerendered')).toBe(false);
    expect(root.textContent).toBe(text);
  });
});
