import { initializeDefaultFirebaseApp } from './firebaseCore';

const options = {
  apiKey: 'AIzaSyB7rQ2xK9mN4pL6vT8wZ3cF5hJ1dG0sE2a',
  appId: '1:482715905326:android:3f9a0c2d7b1e4a65',
  projectId: 'rosenfaden-905326',
  messagingSenderId: '482715905326',
};

describe('initializeDefaultFirebaseApp', () => {
  it('creates the default app without any network and answers the same app again', async () => {
    const fetchSpy = jest.fn();
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetchSpy;
    try {
      const app = await initializeDefaultFirebaseApp(options);
      expect(app.name).toBe('[DEFAULT]');
      expect(await initializeDefaultFirebaseApp(options)).toBe(app);
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      globalThis.fetch = realFetch;
    }
  });

  it('rejects instead of throwing when the default app exists with other options', async () => {
    await initializeDefaultFirebaseApp(options);
    await expect(
      initializeDefaultFirebaseApp({ ...options, projectId: 'another-project' }),
    ).rejects.toThrow(/duplicate-app/);
  });
});
