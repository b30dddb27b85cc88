/**
 * Long lists and saved state in a served web build: the time to a list's first rows, the main thread's
 * longest task while the list is scrolled to its end, and the longest tasks of a start with a large saved
 * state. Tasks are the page's own `longtask` entries (50 ms and over), observed from the first script on.
 */
import type { Browser, Page } from 'playwright-core';

import { dismissHomeDialogs } from '../../e2e/harness';

export interface LongListRun {
  /** From the open (a load, or the press that opens the list) to the first row's text on screen. */
  toFirstRowMs: number;
  /** Rows' texts that matched `rowPattern` once the end was reached. */
  rowsSeen: number;
  /** The highest row number drawn at the end (rows are numbered from 1): the end was reached at the count. */
  lastRow: number;
  /** Longest task while scrolling, and how many went over 50 ms; 0 when none did. */
  longestScrollTaskMs: number;
  scrollTasksOver50: number;
  scrollMs: number;
}

export interface StartTasks {
  /** Durations of every task of 50 ms and over from the start until `text` showed and a second after. */
  tasks: number[];
  toTextMs: number;
}

// Strings, not functions: the TypeScript runner wraps inner functions in a helper the page lacks.
const OBSERVE_TASKS = `(() => {
  window.__tasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
})()`;

async function openPage(browser: Browser, storage: Record<string, string>, cpuThrottle: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  await context.addInitScript((items: Record<string, string>) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  await context.addInitScript(OBSERVE_TASKS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  return { context, page };
}

/** Waits, at every frame, for a visible text matching `pattern`; returns the page's clock then. */
async function textAt(page: Page, pattern: string, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(
    `(() => {
      const re = new RegExp(${JSON.stringify(pattern)});
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!re.test(node.nodeValue || '')) continue;
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0 && box.top < innerHeight) return performance.now();
      }
      return false;
    })()`,
    undefined,
    { polling: 'raf', timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as number;
}

/*
 * Scrolls the scroller of the visible rows by most of its height each frame, as a quick flick would, until it
 * has stayed at its end for `settleMs` (a paged list grows as its end comes near). Resolves with the
 * scroll's start and end on the page's clock and the number of matching rows drawn at the end.
 */
const SCROLL_TO_END = (pattern: string, settleMs: number, limitMs: number) => `new Promise((done) => {
  const re = new RegExp(${JSON.stringify(pattern)});
  // The scroller that holds a row: screens left behind in a stack or a tab keep their own.
  let el = null;
  const walker0 = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker0.nextNode(); node && !el; node = walker0.nextNode()) {
    if (!re.test(node.nodeValue || '')) continue;
    const box = node.parentElement && node.parentElement.getBoundingClientRect();
    if (!box || box.width === 0 || box.top >= innerHeight) continue;
    for (let up = node.parentElement; up && !el; up = up.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(up).overflowY) && up.scrollHeight > up.clientHeight + 10) el = up;
    }
  }
  const start = performance.now();
  if (!el) return done({ start, end: start, rows: 0 });
  let atEndSince = 0;
  const count = () => {
    let rows = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (re.test(node.nodeValue || '')) rows++;
    return rows;
  };
  let last = '';
  const step = () => {
    const now = performance.now();
    el.scrollTop = el.scrollTop + el.clientHeight * 0.8;
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    const mark = el.scrollHeight + ':' + atEnd;
    if (atEnd && mark === last) {
      if (!atEndSince) atEndSince = now;
    } else atEndSince = 0;
    last = mark;
    if ((atEndSince && now - atEndSince > ${settleMs}) || now - start > ${limitMs}) {
      // Counted in a task of its own, after the scroll's end: reading every element's text is this
      // script's work, not the list's, and in the last frame's task it was the longest of the scroll.
      return setTimeout(() => {
        const numbers = [...document.querySelectorAll('*')]
          .filter((n) => n.childElementCount === 0 && re.test(n.textContent || ''))
          .map((n) => Number((n.textContent.match(/(\\d+)$/) || [])[1] || 0));
        done({ start, end: now, rows: count(), last: Math.max(0, ...numbers) });
      }, 0);
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/**
 * Opens a long list (`open` navigates or presses; its return is the page's clock at the open, 0 for a
 * load), waits for its first row, then scrolls it to the end, recording the tasks on the way.
 */
export async function measureLongList(
  browser: Browser,
  url: string,
  {
    storage,
    open,
    rowPattern,
    cpuThrottle = 4,
    timeoutMs = 60000,
  }: {
    storage: Record<string, string>;
    open: (page: Page) => Promise<number>;
    rowPattern: string;
    cpuThrottle?: number;
    timeoutMs?: number;
  },
): Promise<LongListRun> {
  const { context, page } = await openPage(browser, storage, cpuThrottle);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const openedAt = await open(page);
    const firstAt = await textAt(page, rowPattern, timeoutMs);
    const scroll = (await page.evaluate(SCROLL_TO_END(rowPattern, 2500, 120000))) as {
      start: number;
      end: number;
      rows: number;
      last: number;
    };
    const tasks = (await page.evaluate('window.__tasks')) as { start: number; duration: number }[];
    const during = tasks.filter((t) => t.start >= scroll.start && t.start <= scroll.end);
    return {
      toFirstRowMs: Math.round(firstAt - openedAt),
      rowsSeen: scroll.rows,
      lastRow: scroll.last,
      longestScrollTaskMs: Math.round(Math.max(0, ...during.map((t) => t.duration))),
      scrollTasksOver50: during.length,
      scrollMs: Math.round(scroll.end - scroll.start),
    };
  } finally {
    await context.close();
  }
}

/** Loads a first screen with the given storage and returns its long tasks until `text` showed and 1 s after. */
export async function measureStartTasks(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  text: string,
  cpuThrottle = 4,
): Promise<StartTasks> {
  const { context, page } = await openPage(browser, storage, cpuThrottle);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const at = await textAt(page, text, 60000);
    await page.evaluate('new Promise((done) => setTimeout(done, 1000))');
    const tasks = (await page.evaluate('window.__tasks')) as { start: number; duration: number }[];
    return {
      tasks: tasks.map((t) => Math.round(t.duration)).sort((a, b) => b - a),
      toTextMs: Math.round(at),
    };
  } finally {
    await context.close();
  }
}

/** A saved state as the device store keeps it: `count` article favourites and `continues` continue entries. */
export function savedState(favorites: number, continues: number): Record<string, string> {
  const favoritesReducer = {
    favoritesLoading: false,
    favoritesError: '',
    favorites: Array.from({ length: favorites }, (_, i) => ({
      id: 600000 + i,
      userId: '1',
      favoriteId: String(700000 + i),
      favoriteType: 'Article',
      createdAt: '2026-03-01T12:00:00.000Z',
      updatedAt: null,
      favoriteData: { id: 700000 + i, name: `Uzun liste favorisi ${i + 1}` },
    })),
  };
  const continueReducer = {
    continueWatchingItems: Array.from({ length: continues }, (_, i) => ({
      id: 800000 + i,
      title: `Devam edilen içerik ${i + 1}`,
      imageUrl: '',
      favoriteType: 'ARTICLE',
    })),
  };
  return {
    'persist:root': JSON.stringify({
      favoritesReducer: JSON.stringify(favoritesReducer),
      continueReducer: JSON.stringify(continueReducer),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}

/** From the home screen, once its own dialogs are closed: presses the notifications tab; the clock then. */
export async function openNotificationsTab(page: Page): Promise<number> {
  await dismissHomeDialogs(page);
  const tab = page.getByRole('tab', { name: 'Bildirimler' });
  const at = (await page.evaluate('performance.now()')) as number;
  await tab.click();
  return at;
}

/**
 * From the home screen (which loads the favourites), once its dialogs are closed: the menu tab, then its
 * favourites entry; the clock at that press.
 */
export async function openFavoritesFromMenu(page: Page): Promise<number> {
  await dismissHomeDialogs(page);
  await page.getByRole('tab', { name: 'Menü' }).click();
  // The menu's card opens its own list, whose first entry opens the screen.
  await page.getByRole('button', { name: 'Favoriler' }).first().click();
  const button = page.getByRole('button', { name: 'Favoriler' }).nth(1);
  await button.waitFor({ timeout: 60000 });
  const at = (await page.evaluate('performance.now()')) as number;
  await button.click();
  return at;
}
