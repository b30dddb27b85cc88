/**
 * Loads a served web build in a fresh browser page and records what its first screen costs: the
 * JavaScript fetched before a given text is visible (raw and gzip -9 bytes), the time until that text
 * shows and the first contentful paint.
 */
import { gzipSync } from 'node:zlib';

import type { Browser, Response } from 'playwright-core';

export interface FirstScreenOptions {
  /** Device storage the page starts with (the web build keeps AsyncStorage and credentials there). */
  storage?: Record<string, string>;
  /** CPU slow-down factor (the bench uses 4; the byte budget needs none). */
  cpuThrottle?: number;
  timeoutMs?: number;
  /**
   * Texts drawn after the first one (a part loaded after the first drawing, its data), each a regular
   * expression's source: their times are reported too.
   */
  later?: readonly LaterText[];
}

export interface LaterText {
  name: string;
  pattern: string;
}

export interface FirstScreen {
  /** The JavaScript files fetched before the text showed, by path, with their sizes. */
  files: { path: string; bytes: number; gzip: number }[];
  jsBytes: number;
  jsGzip: number;
  toTextMs: number;
  fcpMs: number;
  /** Time until each of `later` showed, by name. */
  toLaterMs: Record<string, number>;
}

const isJs = (response: Response) =>
  /javascript/.test(response.headers()['content-type'] ?? '') ||
  new URL(response.url()).pathname.endsWith('.js');

export async function measureFirstScreen(
  browser: Browser,
  url: string,
  text: string,
  { storage = {}, cpuThrottle = 1, timeoutMs = 60000, later = [] }: FirstScreenOptions = {},
): Promise<FirstScreen> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  try {
    await context.addInitScript((items: Record<string, string>) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, storage);
    if (later.length) {
      // Watched by the page itself from the start: asked for only after the first text, the wait would
      // start late on a busy page and report the later text later than it showed. The page's own changes
      // bring the candidates (text nodes added or changed), and each frame checks only those: walking the
      // whole page every frame, as a first version did, cost the page's thread about 0.1 s at 4x while the
      // feed was being drawn, and so delayed what it measured. (A string, as below.)
      await context.addInitScript(`(() => {
        const wanted = ${JSON.stringify(later)}.map((t) => ({ name: t.name, re: new RegExp(t.pattern), seen: [] }));
        window.__laterAt = {};
        const test = (text) => {
          for (const w of wanted) if (window.__laterAt[w.name] === undefined && w.re.test(text.nodeValue || '')) w.seen.push(text);
        };
        const scan = (node) => {
          if (node.nodeType === Node.TEXT_NODE) return test(node);
          if (node.nodeType !== Node.ELEMENT_NODE) return;
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) test(text);
        };
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            if (record.type === 'characterData') test(record.target);
            else for (const node of record.addedNodes) scan(node);
          }
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true });
        const shown = (text) => {
          const box = text.parentElement && text.parentElement.getBoundingClientRect();
          return !!box && box.width > 0 && box.height > 0;
        };
        const look = () => {
          for (const w of wanted) {
            if (window.__laterAt[w.name] !== undefined) continue;
            w.seen = w.seen.filter((text) => text.isConnected && w.re.test(text.nodeValue || ''));
            if (w.seen.some(shown)) window.__laterAt[w.name] = performance.now();
          }
          if (Object.keys(window.__laterAt).length < wanted.length) requestAnimationFrame(look);
          else observer.disconnect();
        };
        requestAnimationFrame(look);
      })()`);
    }
    const page = await context.newPage();
    if (cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    const scripts: Response[] = [];
    page.on('response', (response) => {
      if (isJs(response)) scripts.push(response);
    });
    await page.goto(url, { waitUntil: 'commit' });
    // Checked in the page at every frame: a locator's own polling backs off to half a second, which
    // would round a later first text up by as much.
    const shows = (wanted: string) =>
      page.waitForFunction(
        (target: string) => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const box = node.nodeValue?.includes(target)
              ? node.parentElement?.getBoundingClientRect()
              : undefined;
            // The scripts received by now, read in the page: the browser's events reach this script
            // later, and a script that arrived in between was not needed for the text.
            if (box && box.width > 0 && box.height > 0) {
              const received = performance
                .getEntriesByType('resource')
                .map((entry) => entry.name)
                .filter((name) => /\.js(\?|$)/.test(name));
              return { at: performance.now(), received };
            }
          }
          return false;
        },
        wanted,
        { polling: 'raf', timeout: timeoutMs },
      );
    const shown = await shows(text);
    const { at: toTextMs, received } = (await shown.jsonValue()) as { at: number; received: string[] };
    // Only the scripts the page had received when the text showed count; their responses have reached
    // this side by now.
    const before = scripts.filter((response) => received.includes(response.url()));
    // The paint that showed the text may come a frame after it was laid out. (A string: the TypeScript
    // runner would wrap inner functions in a helper the page does not have.)
    const laterAt = later.length
      ? ((await (
          await page.waitForFunction(
            `window.__laterAt && Object.keys(window.__laterAt).length === ${later.length} && window.__laterAt`,
            undefined,
            { timeout: timeoutMs },
          )
        ).jsonValue()) as Record<string, number>)
      : {};
    const fcpMs = (await page.evaluate(`new Promise((done) => {
      let left = 40;
      const tick = () => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry || left-- === 0) done(entry ? entry.startTime : -1);
        else setTimeout(tick, 50);
      };
      tick();
    })`)) as number;
    const files = await Promise.all(
      before.map(async (response) => {
        const body = await response.body();
        return {
          path: new URL(response.url()).pathname,
          bytes: body.length,
          gzip: gzipSync(body, { level: 9 }).length,
        };
      }),
    );
    return {
      files,
      jsBytes: files.reduce((sum, f) => sum + f.bytes, 0),
      jsGzip: files.reduce((sum, f) => sum + f.gzip, 0),
      toTextMs: Math.round(toTextMs),
      fcpMs: Math.round(fcpMs),
      toLaterMs: Object.fromEntries(Object.entries(laterAt).map(([name, at]) => [name, Math.round(at)])),
    };
  } finally {
    await context.close();
  }
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The first screens the app must open fast, with the text each one shows first. The home screen draws its
 * greeting first and its feed a moment later (its code comes after the first drawing): the bench reports
 * when the feed's first heading shows too, and its first data card (a training set's content count).
 */
export const firstScreens: readonly {
  name: 'onboarding (first launch)' | 'home (stored session)';
  storage: Record<string, string>;
  text: string;
  later?: readonly LaterText[];
}[] = [
  { name: 'onboarding (first launch)', storage: {}, text: 'Tanıtımı Atla' },
  {
    name: 'home (stored session)',
    storage: { appAlreadyOpened: 'true', token: 'seed-access-1', accessToken: 'seed-access-1' },
    text: 'Merhaba',
    later: [
      { name: "the feed's first heading", pattern: 'En Çok İzlenen Ebeveyn Çözümleri' },
      { name: "the feed's first data card", pattern: '^\\d+ İçerik$' },
    ],
  },
];
