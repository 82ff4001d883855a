import { flushPromises } from '../../toolkit/testing/flushPromises';
import { FocusNode, type Focusable } from './FocusNode';
import { SearchModeController } from './SearchModeController';
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchClosed,
  SearchOpened,
  type SearchModeEvent,
  type SearchModeState,
} from './SearchModeState';

function recordingField() {
  const calls: string[] = [];
  let focused = false;
  const field: Focusable = {
    focus: () => {
      focused = true;
      calls.push('focus');
    },
    blur: () => {
      focused = false;
      calls.push('blur');
    },
    isFocused: () => focused,
  };
  return { field, calls };
}

function controllerWithField() {
  const node = new FocusNode();
  const { field, calls } = recordingField();
  node.attach(field);
  const controller = new SearchModeController(node);
  const states: SearchModeState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, node, calls, states };
}

const open = new OpenSearchEvent();
const close = new CloseSearchEvent();

describe('SearchModeController', () => {
  it('starts closed with a focus node of its own', () => {
    const controller = new SearchModeController();
    expect(controller.state).toBeInstanceOf(SearchClosed);
    expect(controller.state.focusNode).toBeInstanceOf(FocusNode);
  });

  it.each<[string, SearchModeEvent[], (typeof SearchClosed | typeof SearchOpened)[], string[]]>([
    ['open', [open], [SearchOpened], ['focus']],
    ['open then close', [open, close], [SearchOpened, SearchClosed], ['focus', 'blur']],
    ['close while closed', [close], [], ['blur']],
    ['open twice', [open, open], [SearchOpened], ['focus', 'focus']],
    [
      'open, close, open',
      [open, close, open],
      [SearchOpened, SearchClosed, SearchOpened],
      ['focus', 'blur', 'focus'],
    ],
  ])(
    '%s: emits the new states in order and moves the focus',
    async (_case, events, kinds, focusCalls) => {
      const { controller, node, calls, states } = controllerWithField();
      events.forEach((event) => controller.add(event));
      await flushPromises();
      expect(states.map((state) => state.constructor)).toEqual(kinds);
      expect(states.every((state) => state.focusNode === node)).toBe(true);
      expect(calls).toEqual(focusCalls);
    },
  );

  it('handles events in a later turn, not while they are added', () => {
    const { controller, states } = controllerWithField();
    controller.add(open);
    expect(states).toEqual([]);
    expect(controller.state).toBeInstanceOf(SearchClosed);
  });

  it('emits nothing and leaves the focus alone once closed, and releases the node on close', async () => {
    const { controller, node, calls, states } = controllerWithField();
    controller.add(open);
    controller.close();
    await flushPromises();
    expect(states).toEqual([]);
    expect(calls).toEqual([]);
    expect(node.isDisposed).toBe(true);
  });
});

describe('FocusNode', () => {
  it('keeps a focus request made before the field is attached', () => {
    const node = new FocusNode();
    node.requestFocus();
    const { field, calls } = recordingField();
    node.attach(field);
    expect(calls).toEqual(['focus']);
    expect(node.hasFocus).toBe(true);
  });
});
