import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { Deferred } from '../testing/Deferred';
import { settleRender } from '../testing/flushPromises';
import { PullToRefreshControl } from './PullToRefreshControl';

/** A refresh action whose end the test decides. */
function heldRefresh() {
  const runs: Deferred<void>[] = [];
  const action = jest.fn(() => {
    const run = new Deferred<void>();
    runs.push(run);
    return run.promise;
  });
  return { action, runs };
}

describe('pull-to-refresh on phones', () => {
  it("is the system's control, refreshing until the action's promise has settled", async () => {
    const { action, runs } = heldRefresh();
    render(
      <ScrollView refreshControl={<PullToRefreshControl onRefresh={action} />}>
        <Text>content</Text>
      </ScrollView>,
    );
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);

    act(() => control().props.onRefresh());
    expect(action).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    act(() => control().props.onRefresh());
    expect(action).toHaveBeenCalledTimes(1);

    runs[0].resolve();
    await settleRender();
    expect(control().props.refreshing).toBe(false);
  });
});
