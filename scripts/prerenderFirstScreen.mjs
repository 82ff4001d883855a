// Draws the web app's first screen into the exported index.html, so the browser paints it from
// HTML and CSS before any script has run; the app then hydrates that markup.
//
// The markup is the app's own first frame, taken in headless Chromium from the exported build:
// the bundle runs exactly as it will in the user's browser, so hydration meets the markup its
// own first render draws. That frame must not depend on the window's size: it is taken at two
// sizes and the step fails when they differ.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, launchBrowser } from '../e2e/browser.mjs';
import { startStaticServer } from '../e2e/servers.mjs';

/** A phone and a desktop window: the first frame must be the same in both. */
const captureViewports = [
  { width: 393, height: 852 },
  { width: 1280, height: 800 },
];

/** The attribute that marks a root holding markup drawn ahead; the app hydrates only such a root. */
export const prerenderedAttribute = 'data-prerendered';
/** Set on <html> by the page's head when it opens on another path than the start one. */
export const otherPathAttribute = 'data-other-path';

/**
 * Runs in the page before its scripts: keeps the root's markup and react-native-web's style
 * rules as they are when the first frame is committed, before any later update.
 */
function captureFirstCommit() {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root === null || root.firstElementChild === null) return;
    observer.disconnect();
    const sheet = document.getElementById('react-native-stylesheet')?.sheet;
    window.__firstScreen = {
      markup: root.innerHTML,
      css: sheet ? Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n') : '',
    };
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function captureAt(browser, url, viewport) {
  const context = await browser.newContext({ viewport });
  try {
    // Only the build's own files: no ping, ad or report leaves a build step.
    const origin = new URL(url).origin;
    await context.route('**/*', (route) =>
      new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
    );
    await context.addInitScript(captureFirstCommit);
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__firstScreen, null, {
      timeout: 30000,
    });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/** Escapes text for a place inside a <style> element. */
function styleText(css) {
  return css.replace(/<\/style/gi, '<\\/style');
}

const deferredScript = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Runs in the page, inline: appends the scripts `sources` in their order once the first screen
 * has been painted. A page with no paint timing takes the frame after the next one; a hidden
 * page, and one opened on another path (its drawn screen is hidden), paint nothing to wait for.
 */
function startScriptsAfterFirstPaint(sources, otherPathAttribute) {
  const run = () => {
    for (const source of sources) {
      const script = document.createElement('script');
      script.src = source;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  if (
    document.visibilityState === 'hidden' ||
    document.documentElement.hasAttribute(otherPathAttribute)
  ) {
    run();
  } else if (
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    // Paint entries come once the frame is on the screen, not when it is drawn.
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      setTimeout(run, 0);
    }).observe({ type: 'paint', buffered: true });
  } else {
    requestAnimationFrame(() => setTimeout(run, 0));
  }
}

/**
 * `html` with its deferred scripts fetched and run once the first screen has painted. As
 * deferred scripts they share the connection with the first screen's picture and fonts, and
 * when they are in by the time the page is parsed they run first: the module set-up and
 * hydration then hold back the first paint of markup that needs none of them.
 */
export function withScriptsAfterFirstPaint(html) {
  const sources = [...html.matchAll(deferredScript)].map((tag) => tag[1]);
  if (sources.length === 0) return html;
  const list = JSON.stringify(sources).replace(/</g, '\\u003c');
  const starter = `<script>(${startScriptsAfterFirstPaint.toString()})(${list},${JSON.stringify(otherPathAttribute)})</script>`;
  let first = true;
  return html.replace(deferredScript, () => {
    if (!first) return '';
    first = false;
    return starter;
  });
}

/**
 * `html` with the first screen in its root: `markup` as the root's content, `css` as
 * react-native-web's style sheet (where the library looks for it, before the page's reset, as
 * it would insert it), and a head script that marks a page opened on another path than
 * `startPath`, whose app starts elsewhere and hides the markup until it draws its own.
 */
export function withFirstScreen(html, { markup, css }, { startPath = '/' } = {}) {
  const emptyRoot = '<div id="root"></div>';
  if (!html.includes(emptyRoot)) throw new Error('index.html has no empty root element');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  const startPaths = JSON.stringify([startPath, `${startPath}index.html`]);
  const head = [
    `<style id="react-native-stylesheet">${styleText(css)}</style>`,
    `<style>html[${otherPathAttribute}] #root[${prerenderedAttribute}]{display:none}</style>`,
    `<script>if(!${startPaths}.includes(location.pathname))document.documentElement.setAttribute("${otherPathAttribute}","")</script>`,
  ].join('');
  const resetAt = html.indexOf('<style id="expo-reset">');
  const headAt = resetAt >= 0 ? resetAt : html.indexOf('</head>');
  const withHead = html.slice(0, headAt) + head + html.slice(headAt);
  return withHead.replace(
    emptyRoot,
    () => `<div id="root" ${prerenderedAttribute}>${markup}</div>`,
  );
}

/** Draws the first screen of the export in `outDir` into its index.html. */
export async function prerenderFirstScreen(outDir) {
  if (!findChromium()) {
    throw new Error('The first screen is drawn in Chromium: install it or set CHROME_PATH');
  }
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const site = await startStaticServer(outDir);
  const browser = await launchBrowser();
  const url = `http://127.0.0.1:${site.port}/`;
  const screens = [];
  try {
    for (const viewport of captureViewports) screens.push(await captureAt(browser, url, viewport));
  } finally {
    await browser.close();
    site.server.close();
  }
  const [first, ...others] = screens;
  if (others.some((screen) => screen.markup !== first.markup || screen.css !== first.css)) {
    throw new Error(
      "The first screen's markup depends on the window's size: hydration would keep another size's layout",
    );
  }
  if (!first.markup.includes('data-testid="dashboard-page"')) {
    throw new Error('The first frame is not the dashboard');
  }
  writeFileSync(indexPath, withScriptsAfterFirstPaint(withFirstScreen(html, first)));
}
