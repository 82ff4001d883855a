// Local servers the end-to-end suite talks to: the web build, a fake hub and an error-report intake.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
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

// What a static host compresses: text, scripts and fonts; pictures are compressed already.
const compressible = /^(?:text\/|application\/json|font\/)/;

/**
 * Serves the exported build; unknown paths fall back to index.html. With `gzip`, it answers
 * gzip-compressed where the browser accepts it, as a static host does.
 */
export async function startStaticServer(root, { gzip = false } = {}) {
  const compressed = new Map();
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
    const type = TYPES[extname(target)] ?? 'application/octet-stream';
    let body = await readFile(target);
    const headers = { 'Content-Type': type };
    if (
      gzip &&
      compressible.test(type) &&
      /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')
    ) {
      if (!compressed.has(target)) compressed.set(target, gzipSync(body));
      body = compressed.get(target);
      Object.assign(headers, { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return { server, port: await listen(server) };
}

function sendJson(response, value) {
  response.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
  response.end(JSON.stringify(value));
}

function noContent(response) {
  response.writeHead(204, CORS);
  response.end();
}

function readBody(request) {
  return new Promise((resolve) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => resolve(body));
  });
}

/** A server that answers CORS preflights and hands every other request to `handle`. */
async function startCorsServer(handle) {
  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') noContent(response);
    else void handle(request, response, new URL(request.url, 'http://x'));
  });
  return { server, port: await listen(server) };
}

/**
 * Answers with a JSON object of `reply` padded to `bytes`, streamed in chunks without a declared
 * length; stops when the client goes away. Answers how many bytes went out.
 */
function streamHugeJson(response, reply, bytes) {
  return new Promise((resolve) => {
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    let sent = 0;
    let closed = false;
    response.on('close', () => {
      closed = true;
      resolve(sent);
    });
    response.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
    const head = JSON.stringify(reply).slice(0, -1) + ', "pad": "';
    response.write(head);
    sent += head.length;
    const pump = () => {
      while (!closed && sent < bytes) {
        sent += chunk.length;
        if (!response.write(chunk)) return void response.once('drain', pump);
      }
      if (!closed) response.end('"}');
    };
    pump();
  });
}

/**
 * A fake hub: records every request, answers pings with the reply set through
 * POST /__reply ({ reply, delayMs, streamBytes }), and lists what it received at GET /__requests.
 * With `streamBytes` the reply is padded to that size and streamed; GET /__streamed then lists
 * how many bytes each such reply sent before the client stopped reading.
 */
export function startFakeHub() {
  const requests = [];
  const streamed = [];
  // Interstitials stay off unless a test turns them on, so they never cover another test's screen.
  let reply = { isEnabled: false };
  let replyDelayMs = 0;
  let streamBytes = 0;
  return startCorsServer(async (request, response, url) => {
    if (url.pathname === '/__requests') return sendJson(response, requests);
    if (url.pathname === '/__streamed') return sendJson(response, streamed);
    if (url.pathname === '/__reset') {
      requests.length = 0;
      streamed.length = 0;
      return noContent(response);
    }
    if (url.pathname === '/__reply') {
      ({ reply, delayMs: replyDelayMs = 0, streamBytes = 0 } = JSON.parse(await readBody(request)));
      return noContent(response);
    }
    requests.push({ path: url.pathname, query: [...url.searchParams.entries()] });
    const isPing = url.pathname.startsWith('/v3/ping');
    if (isPing && streamBytes > 0) {
      streamed.push(await streamHugeJson(response, reply, streamBytes));
      return;
    }
    setTimeout(() => sendJson(response, isPing ? reply : {}), isPing ? replyDelayMs : 0);
  });
}

/** Takes error reports (envelopes) and lists them at GET /__events. */
export function startErrorIntake() {
  const envelopes = [];
  return startCorsServer(async (request, response, url) => {
    if (url.pathname === '/__events') return sendJson(response, envelopes);
    envelopes.push({ path: url.pathname, body: await readBody(request) });
    sendJson(response, {});
  });
}
