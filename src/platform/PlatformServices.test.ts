import { AsyncStoragePreferences } from './preferences/AsyncStoragePreferences';
import { createPlatformServices } from './PlatformServices';

describe('createPlatformServices', () => {
  it('holds one preference store, kept in AsyncStorage', async () => {
    const platform = createPlatformServices();
    const store = await platform.preferences;
    expect(store).toBeInstanceOf(AsyncStoragePreferences);
    expect(await platform.preferences).toBe(store);
  });
});
