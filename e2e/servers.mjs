// Local servers the end-to-end suite talks to: the web build, a fake hub and an error-report intake.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

function listen(server) {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server.address().port));
  });
}

/** Serves the exported build; unknown paths fall back to index.html. */
export async function startStaticServer(root) {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = normalize(join(root, path));
    let target = join(root, 'index.html');
    if (file.startsWith(root)) {
      try {
        if ((await stat(file)).isFile()) target = file;
      } catch {
        // fall back to the app shell
      }
    }
    const body = await readFile(target);
    response.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
    response.end(body);
  });
  return { server, port: await listen(server) };
}

/**
 * A fake hub: records every request, answers pings with the reply set through
 * POST /__reply ({ reply, delayMs }), and lists what it received at GET /__requests.
 */
export async function startFakeHub() {
  const requests = [];
  // Interstitials stay off unless a test turns them on, so they never cover another test's screen.
  let reply = { isEnabled: false };
  let replyDelayMs = 0;
  const server = createServer((request, response) => {
    const url = new URL(request.url, 'http://x');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS);
      response.end();
      return;
    }
    if (url.pathname === '/__requests') {
      response.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
      response.end(JSON.stringify(requests));
      return;
    }
    if (url.pathname === '/__reset') {
      requests.length = 0;
      response.writeHead(204, CORS);
      response.end();
      return;
    }
    if (url.pathname === '/__reply') {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        ({ reply, delayMs: replyDelayMs = 0 } = JSON.parse(body));
        response.writeHead(204, CORS);
        response.end();
      });
      return;
    }
    requests.push({ path: url.pathname, query: [...url.searchParams.entries()] });
    const isPing = url.pathname.startsWith('/v3/ping');
    setTimeout(
      () => {
        response.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
        response.end(isPing ? JSON.stringify(reply) : '{}');
      },
      isPing ? replyDelayMs : 0,
    );
  });
  return { server, port: await listen(server) };
}

/** Takes error reports (envelopes) and lists them at GET /__events. */
export async function startErrorIntake() {
  const envelopes = [];
  const server = createServer((request, response) => {
    const url = new URL(request.url, 'http://x');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS);
      response.end();
      return;
    }
    if (url.pathname === '/__events') {
      response.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
      response.end(JSON.stringify(envelopes));
      return;
    }
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      envelopes.push({ path: url.pathname, body });
      response.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
      response.end('{}');
    });
  });
  return { server, port: await listen(server) };
}
