import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHost, ensureToolkitBinding, runApp } from './binding';
import { addPostFrameCallback } from './frame';

const frames = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));

describe('addPostFrameCallback', () => {
  it('runs after the next frame when no root view waits to be shown (no binding)', async () => {
    const calls: string[] = [];
    addPostFrameCallback(() => calls.push('after frame'));
    expect(calls).toEqual([]);
    await act(frames);
    expect(calls).toEqual(['after frame']);
  });

  it('asked for before the root view is attached, runs after a frame that shows it', async () => {
    const calls: string[] = [];
    ensureToolkitBinding();
    addPostFrameCallback(() => calls.push(screen.queryByText('root view') ? 'shown' : 'not shown'));
    await act(frames);
    expect(calls).toEqual([]);

    // Attached, but the host has not drawn it yet.
    runApp(<Text>root view</Text>);
    await act(frames);
    expect(calls).toEqual([]);

    render(<AppHost />);
    await act(frames);
    expect(calls).toEqual(['shown']);

    addPostFrameCallback(() => calls.push('next'));
    await act(frames);
    expect(calls).toEqual(['shown', 'next']);
  });
});
