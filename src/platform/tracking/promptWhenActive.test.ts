import type { AppLifecycleState } from '../lifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../testing/FakeAppLifecycle';
import { FakeTrackingAuthorization } from '../testing/FakeTrackingAuthorization';
import { promptWhenActive } from './promptWhenActive';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('promptWhenActive', () => {
  it('asks at once when the app is already active', async () => {
    const prompt = new FakeTrackingAuthorization('authorized');
    const lifecycle = new FakeAppLifecycle('resumed');
    await expect(promptWhenActive(prompt, lifecycle).request()).resolves.toBe('authorized');
    expect(prompt.requests).toBe(1);
    expect(lifecycle.listenerCount).toBe(0);
  });

  it.each<[AppLifecycleState | undefined]>([['paused'], ['inactive'], [undefined]])(
    'launched with the state %p, waits for the app to become active',
    async (initial) => {
      const prompt = new FakeTrackingAuthorization('denied');
      const lifecycle = new FakeAppLifecycle();
      lifecycle.state = initial;
      let status: string | undefined;
      void promptWhenActive(prompt, lifecycle)
        .request()
        .then((answer) => (status = answer));

      lifecycle.emit('inactive');
      lifecycle.emit('paused');
      await flush();
      expect(prompt.requests).toBe(0);

      lifecycle.emit('resumed');
      await flush();
      expect(prompt.requests).toBe(1);
      expect(status).toBe('denied');
      expect(lifecycle.listenerCount).toBe(0);
    },
  );

  it('asks once: the prompt going over the app and later requests ask no more', async () => {
    const prompt = new FakeTrackingAuthorization('authorized');
    prompt.holdAnswers = true;
    const lifecycle = new FakeAppLifecycle('inactive');
    const tracking = promptWhenActive(prompt, lifecycle);
    const first = tracking.request();
    lifecycle.emit('resumed');
    await flush();

    // The system prompt makes the app inactive while it shows, then active again.
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    const second = tracking.request();
    prompt.answer('notDetermined');

    await expect(first).resolves.toBe('notDetermined');
    await expect(second).resolves.toBe('notDetermined');
    expect(prompt.requests).toBe(1);
  });

  it("passes the prompt's failure on", async () => {
    const prompt = new FakeTrackingAuthorization();
    prompt.failure = new Error('prompt failed');
    await expect(promptWhenActive(prompt, new FakeAppLifecycle()).request()).rejects.toThrow(
      'prompt failed',
    );
  });
});
