import {
  generatedAppId,
  generatedAppVersion,
  generatedBuilderVersion,
  generatedErrorReporting,
  generatedVersionCode,
} from '../generated/constants';
import {
  currentErrorReportHook,
  errorReportHook,
  setErrorReportHook,
} from '../common/errorReportHook';
import {
  flush,
  type ErrorEvent,
  type ErrorReportingOptions,
} from '../platform/errorReporting/sentry';
import { platformErrorReporting as sdk } from '../platform/errorReporting/ErrorReportingSdk';
import { RecordingErrorTransport } from '../platform/testing/RecordingErrorTransport';
import { PageRoute } from '../toolkit/navigation/routes';
import {
  addActivityTag,
  configureErrorReporting,
  configureErrorReportingScope,
  reportUncaughtError,
  startErrorReporting,
  type ReportingConfig,
} from './errorReporting';
import { ErrorReportingNavigatorObserver } from './ErrorReportingNavigatorObserver';

const config: ReportingConfig = {
  appId: generatedAppId,
  appVersion: generatedAppVersion,
  versionCode: generatedVersionCode,
  builderVersion: generatedBuilderVersion,
  errorReporting: generatedErrorReporting,
};

describe('configureErrorReporting', () => {
  it('sets the endpoint, the release, the before-send hook and the sample rate', () => {
    const options: ErrorReportingOptions = {};
    configureErrorReporting(options, config);
    expect(options).toEqual({
      dsn: generatedErrorReporting.endpoint,
      release: 'com.newvelquor.dev482715.app905326+1.7.8+1260@2.45.0',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
      integrations: expect.any(Function),
    });
  });

  it("drops the SDK's own uncaught-error handlers, keeping its other integrations", () => {
    const options: ErrorReportingOptions = {};
    configureErrorReporting(options, config);
    const named = (name: string) => ({ name, setupOnce: () => {} });
    const defaults = [
      'GlobalHandlers',
      'Breadcrumbs',
      'BrowserApiErrors',
      'ReactNativeErrorHandlers',
    ].map(named);
    const integrations = options.integrations;
    if (typeof integrations !== 'function') throw new Error('integrations is no function');
    expect(integrations(defaults).map((integration) => integration.name)).toEqual(['Breadcrumbs']);
  });
});

describe('addActivityTag', () => {
  const event = (tags?: Record<string, string>): ErrorEvent => ({
    type: undefined,
    message: 'm',
    tags,
  });

  it.each([
    ['no hint', undefined],
    ['an event hint object', { originalException: new Error('x') }],
    ['a number', 7],
  ])('passes the event unchanged with %s', (_case, hint) => {
    const original = event({ screen: 'gallery' });
    expect(addActivityTag(original, hint)).toBe(original);
    expect(original.tags).toEqual({ screen: 'gallery' });
  });

  it('gives an event without tags exactly the activity tag', () => {
    expect(addActivityTag(event(), 'GalleryPage').tags).toEqual({ activity: 'GalleryPage' });
  });

  it('keeps the tags an event has, replacing an earlier activity', () => {
    const result = addActivityTag(event({ screen: 'gallery', activity: 'old' }), 'Viewer');
    expect(result.tags).toEqual({ screen: 'gallery', activity: 'Viewer' });
  });
});

describe('with the SDK running', () => {
  const transport = new RecordingErrorTransport();
  const steps: string[] = [];
  let consoleLog: jest.SpyInstance;
  let random: jest.SpyInstance;

  beforeAll(async () => {
    consoleLog = jest.spyOn(console, 'log');
    random = jest.spyOn(Math, 'random').mockReturnValue(0.05);
    const silent = () => {};
    setErrorReportHook(silent);
    await startErrorReporting(
      sdk,
      (options) => {
        steps.push('options');
        configureErrorReporting(options, config);
        options.enableNative = false;
        options.transport = transport.factory;
      },
      () => {
        const hookReplaced = currentErrorReportHook() !== silent;
        steps.push(hookReplaced ? 'runner after the SDK started' : 'runner too early');
      },
    );
    await configureErrorReportingScope(config, sdk);
  });

  afterAll(() => {
    consoleLog.mockRestore();
    random.mockRestore();
  });

  beforeEach(() => {
    transport.events.length = 0;
  });

  async function sent(): Promise<ErrorEvent[]> {
    await flush();
    return transport.events;
  }

  it('fills the options, starts the SDK, and only then runs the app', () => {
    expect(steps).toEqual(['options', 'runner after the SDK started']);
  });

  it('sends an uncaught error with release, user, extras and the breadcrumbs of the hook and the navigator', async () => {
    errorReportHook('GalleryLoadError: offline');
    errorReportHook(undefined);
    const observer = new ErrorReportingNavigatorObserver(sdk);
    const dashboard = new PageRoute(() => null, '/');
    const gallery = new PageRoute(() => null, '/gallery');
    observer.didPush(gallery, dashboard);
    observer.didPop(gallery, dashboard);

    await reportUncaughtError(new Error('boom'), undefined, sdk);
    const [report] = await sent();

    expect(consoleLog).not.toHaveBeenCalled();
    expect(report.release).toBe('com.newvelquor.dev482715.app905326+1.7.8+1260@2.45.0');
    expect(report.user).toEqual({ id: '482715' });
    expect(report.extra).toEqual(
      expect.objectContaining({
        builderVersion: '2.45.0',
        appId: 'com.newvelquor.dev482715.app905326',
        appVersion: '1.7.8',
        versionCode: '1260',
      }),
    );
    expect(report.exception?.values?.[0]).toEqual(
      expect.objectContaining({ type: 'Error', value: 'boom' }),
    );
    const crumbs = (report.breadcrumbs ?? []).map(({ category, message, data }) => ({
      category,
      message,
      data,
    }));
    expect(crumbs).toEqual([
      { category: 'console', message: 'GalleryLoadError: offline', data: undefined },
      {
        category: 'navigation',
        message: undefined,
        data: { state: 'didPush', from: '/', to: '/gallery' },
      },
      {
        category: 'navigation',
        message: undefined,
        data: { state: 'didPop', from: '/gallery', to: '/' },
      },
    ]);
  });

  it('attaches the given stack to a thrown value that is not an Error', async () => {
    const stack = 'Error: oops\n    at loadPictures (http://127.0.0.1/index.js:10:15)';
    await reportUncaughtError('oops', stack, sdk);
    const [report] = await sent();
    const frames = report.exception?.values?.[0]?.stacktrace?.frames ?? [];
    expect(frames.map((frame) => frame.function)).toContain('loadPictures');
  });

  it('samples error events at the rate of one in ten', async () => {
    random.mockReturnValue(0.5);
    await reportUncaughtError(new Error('dropped'), undefined, sdk);
    random.mockReturnValue(0.09);
    await reportUncaughtError(new Error('kept'), undefined, sdk);
    const reports = await sent();
    expect(reports.map((report) => report.exception?.values?.[0]?.value)).toEqual(['kept']);
  });
});
