import { act } from '@testing-library/react-native';

/** Lets every promise callback queued so far run. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Lets every promise callback queued so far run and the rendered tree take in what they set. */
export async function settleRender(): Promise<void> {
  await act(flushPromises);
}
