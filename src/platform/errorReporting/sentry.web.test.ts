import { getClient } from '@sentry/browser';

import { RecordingErrorTransport } from '../testing/RecordingErrorTransport';
import {
  addBreadcrumb,
  captureException,
  flush,
  init,
  setExtra,
  setUser,
  type ErrorEvent,
} from './sentry.web';

// The web build's SDK, started with the options the app gives it on every platform.
describe('the browser SDK behind the web facade', () => {
  const transport = new RecordingErrorTransport();
  let random: jest.SpyInstance;

  beforeAll(() => {
    random = jest.spyOn(Math, 'random').mockReturnValue(0.05);
    init({
      dsn: 'https://0123456789abcdef0123456789abcdef@intake.example/1234567',
      release: 'app+1.0.0+1@2.0.0',
      sampleRate: 0.1,
      beforeSend: (event) => ({ ...event, tags: { ...event.tags, seen: 'yes' } }),
      integrations: (defaults) =>
        defaults.filter(({ name }) => name !== 'GlobalHandlers' && name !== 'BrowserApiErrors'),
      transport: transport.factory,
    });
    setUser({ id: '482715' });
    setExtra('appVersion', '1.0.0');
  });

  afterAll(() => {
    random.mockRestore();
  });

  beforeEach(() => {
    transport.events.length = 0;
  });

  async function sent(): Promise<ErrorEvent[]> {
    await flush();
    return transport.events;
  }

  it.each([
    ['keeps the default breadcrumbs', 'Breadcrumbs', true],
    ['keeps linked errors', 'LinkedErrors', true],
    ['drops what the caller removes', 'GlobalHandlers', false],
    ['drops what the caller removes', 'BrowserApiErrors', false],
    ['sends no release-health sessions', 'BrowserSession', false],
  ])('%s (%s)', (_case, name, installed) => {
    expect(getClient()?.getIntegrationByName(name) !== undefined).toBe(installed);
  });

  it('sends an error with the release, the scope, the breadcrumbs and the hook', async () => {
    addBreadcrumb({ type: 'debug', category: 'console', level: 'debug', message: 'offline' });
    captureException(new Error('boom'));
    const [report] = await sent();
    expect(report).toEqual(
      expect.objectContaining({
        release: 'app+1.0.0+1@2.0.0',
        user: { id: '482715' },
        extra: expect.objectContaining({ appVersion: '1.0.0' }),
        tags: expect.objectContaining({ seen: 'yes' }),
      }),
    );
    expect(report.exception?.values?.[0]).toEqual(
      expect.objectContaining({ type: 'Error', value: 'boom' }),
    );
    expect(report.breadcrumbs?.map(({ message }) => message)).toContain('offline');
  });

  it('attaches the given stack to a thrown value that is not an Error', async () => {
    const carrier = new Error();
    carrier.stack = 'Error: oops\n    at loadPictures (http://127.0.0.1/index.js:10:15)';
    captureException('oops', { syntheticException: carrier });
    const [report] = await sent();
    const frames = report.exception?.values?.[0]?.stacktrace?.frames ?? [];
    expect(frames.map((frame) => frame.function)).toContain('loadPictures');
  });

  it('samples error events at the given rate', async () => {
    random.mockReturnValue(0.5);
    captureException(new Error('dropped'));
    random.mockReturnValue(0.09);
    captureException(new Error('kept'));
    const reports = await sent();
    expect(reports.map((report) => report.exception?.values?.[0]?.value)).toEqual(['kept']);
  });
});
