import { FakeWallpaperPlugin } from '../../platform/testing/FakeWallpaperPlugin';
import { setWallpaperFromFile, type WallpaperTarget } from '../../platform/wallpaper';
import { Deferred } from '../../toolkit/testing/Deferred';
import { captureErrorReports, recordStates, settle } from '../testing/galleryFixtures';
import { applyWallpaperLocation, setWallpaperFromCroppedFile } from './applyWallpaperLocation';
import { SavedFile } from './SavedFile';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import {
  SetWallpaperFailure,
  SetWallpaperInProgress,
  SetWallpaperSuccess,
  type SetWallpaperState,
} from './SetWallpaperState';
import { wallpaperLocationToString, type WallpaperLocation } from './WallpaperLocation';

const file = new SavedFile('/fake/tmp/cropped_image.jpg');
let plugin: FakeWallpaperPlugin;
let reports: ReturnType<typeof captureErrorReports>;
/** The plug-in's call, as the viewer hands it in. */
const setFromFile = (path: string, target: WallpaperTarget) =>
  setWallpaperFromFile(plugin, path, target);

beforeEach(() => {
  plugin = new FakeWallpaperPlugin();
  reports = captureErrorReports();
});
afterEach(() => {
  reports.restore();
});

const targets = () => plugin.calls.map((call) => call.wallpaperLocation);

describe('setWallpaperFromCroppedFile with the plug-in', () => {
  it.each<[WallpaperLocation, (number | null)[], number[], string]>([
    ['homeScreen', [1], [1], 'Wallpaper set'],
    ['lockScreen', [1], [2], 'Wallpaper set'],
    ['both', [1, 1], [1, 2], 'Wallpaper set'],
    ['homeScreen', [null], [1], 'Wallpaper set'],
    ['homeScreen', [0], [1], 'There was an error.'],
    ['lockScreen', [-3], [2], 'There was an error.'],
    ['both', [1, 0], [1, 2], 'There was an error.'],
    // The lock screen's answer is the result, whatever the home screen answered.
    ['both', [0, 1], [1, 2], 'Wallpaper set'],
    ['both', [-1, null], [1, 2], 'Wallpaper set'],
    ['both', [0, 0], [1, 2], 'There was an error.'],
  ])(
    '%s with answers %j calls targets %j and answers %s',
    async (location, answers, calls, text) => {
      plugin.answers.push(...answers);
      await expect(setWallpaperFromCroppedFile(file, location, setFromFile)).resolves.toBe(text);
      expect(targets()).toEqual(calls);
      expect(plugin.calls.every((call) => call.filePath === file.path)).toBe(true);
      expect(reports.texts).toEqual([]);
    },
  );

  it('with both, asks for the lock screen only after the home screen has answered', async () => {
    const home = new Deferred<number | null>();
    plugin.answers.push(home.promise);
    const result = setWallpaperFromCroppedFile(file, 'both', setFromFile);
    await settle();
    expect(targets()).toEqual([1]);
    home.resolve(1);
    await expect(result).resolves.toBe('Wallpaper set');
    expect(targets()).toEqual([1, 2]);
  });

  it('with both, makes no second call when the first one fails, and reports the failure', async () => {
    plugin.answers.push({ failure: new Error('PlatformException(denied)') });
    await expect(setWallpaperFromCroppedFile(file, 'both', setFromFile)).resolves.toBe(
      'There was an error.',
    );
    expect(targets()).toEqual([1]);
    expect(reports.texts).toEqual(['Error: PlatformException(denied)']);
  });

  it('refuses an unknown location with a format failure', async () => {
    const unknown = 'wallpaperOfTheMoon' as WallpaperLocation;
    await expect(
      applyWallpaperLocation(unknown, file.path, () => Promise.resolve('x')),
    ).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.wallpaperOfTheMoon');
    await expect(setWallpaperFromCroppedFile(file, unknown, setFromFile)).resolves.toBe(
      'There was an error.',
    );
    expect(plugin.calls).toEqual([]);
    expect(reports.texts).toEqual([
      'FormatException: Unknown wallpaper location: WallpaperLocation.wallpaperOfTheMoon',
    ]);
  });
});

describe('SetWallpaperCubit', () => {
  it('does nothing without a location', async () => {
    const cubit = new SetWallpaperCubit(setFromFile);
    const states = recordStates<SetWallpaperState>(cubit);
    await cubit.setWallpaper(file, undefined);
    expect(states).toEqual([]);
    expect(plugin.calls).toEqual([]);
  });

  it('goes through in progress to the answer, each time it is asked', async () => {
    const cubit = new SetWallpaperCubit(setFromFile);
    const states = recordStates<SetWallpaperState>(cubit);
    plugin.answers.push(1, 0, 0);
    await cubit.setWallpaper(file, 'homeScreen');
    await cubit.setWallpaper(file, 'lockScreen');
    await cubit.setWallpaper(file, 'homeScreen');
    expect(states).toEqual([
      new SetWallpaperInProgress(),
      new SetWallpaperSuccess('Wallpaper set'),
      new SetWallpaperInProgress(),
      new SetWallpaperFailure(),
      new SetWallpaperInProgress(),
      new SetWallpaperFailure(),
    ]);
    expect(new SetWallpaperFailure().fieldList).toEqual(['There was an error.']);
  });

  it('ends in the failure state before a program fault of the plug-in goes on', async () => {
    const fault = new TypeError("Cannot read properties of null (reading 'setWallpaper')");
    plugin.answers.push({ failure: fault });
    const cubit = new SetWallpaperCubit(setFromFile);
    const states = recordStates<SetWallpaperState>(cubit);
    await expect(cubit.setWallpaper(file, 'homeScreen')).rejects.toBe(fault);
    expect(states).toEqual([new SetWallpaperInProgress(), new SetWallpaperFailure()]);
  });

  it('drops the outcome when it was closed while the plug-in worked', async () => {
    const answer = new Deferred<number | null>();
    plugin.answers.push(answer.promise);
    const cubit = new SetWallpaperCubit(setFromFile);
    const run = cubit.setWallpaper(file, 'homeScreen');
    cubit.close();
    answer.resolve(1);
    await expect(run).resolves.toBeUndefined();
  });
});

it('writes the location text form as the enumeration name and the value', () => {
  expect(wallpaperLocationToString('lockScreen')).toBe('WallpaperLocation.lockScreen');
});
