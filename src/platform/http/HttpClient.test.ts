import { SocketError, TimeoutError } from '../errors';
import { FetchHttpClient, getJson } from './HttpClient';

function reply(status: number, body: string): Response {
  return { status, text: () => Promise.resolve(body) } as Response;
}

describe('FetchHttpClient', () => {
  it('sends a GET and answers the status and the body, whatever the status', async () => {
    const calls: [string, unknown][] = [];
    const client = new FetchHttpClient(async (url, init) => {
      calls.push([url, init]);
      return url.endsWith('/json') ? reply(200, '{"isEnabled":false}') : reply(503, 'busy');
    });

    await expect(client.get('https://hub.example/other?a=1')).resolves.toEqual({
      status: 503,
      body: 'busy',
    });
    await expect(getJson(client, 'https://hub.example/json')).resolves.toEqual({
      isEnabled: false,
    });
    expect(calls).toEqual([
      ['https://hub.example/other?a=1', { method: 'GET' }],
      ['https://hub.example/json', { method: 'GET' }],
    ]);
  });

  it.each([
    ['a refused connection', new TypeError('Failed to fetch'), SocketError],
    [
      'a request that never got an answer on a phone',
      new TypeError('Network request failed'),
      SocketError,
    ],
    [
      'an aborted request',
      Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }),
      TimeoutError,
    ],
  ])('maps %s onto the network error taxonomy', async (_name, thrown, kind) => {
    const client = new FetchHttpClient(() => Promise.reject(thrown));
    await expect(client.get('https://hub.example/')).rejects.toBeInstanceOf(kind);
  });

  it('maps a body that breaks off onto a socket error', async () => {
    const broken = { status: 200, text: () => Promise.reject(new Error('terminated')) } as Response;
    const client = new FetchHttpClient(() => Promise.resolve(broken));
    await expect(client.get('https://hub.example/')).rejects.toBeInstanceOf(SocketError);
  });

  it('lets a malformed JSON body fail as a format error', async () => {
    const client = new FetchHttpClient(() => Promise.resolve(reply(200, '<html>')));
    await expect(getJson(client, 'https://hub.example/')).rejects.toBeInstanceOf(SyntaxError);
  });
});
