import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';
import { E2E_APP_URL, E2E_BACKEND_URL } from './config';

export { checkAccessibility } from './accessibility';

/** The browser on this machine: CHROMIUM_PATH when set, else `chromium` (or a Chrome) found on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export interface OpenOptions {
  /** Path of the app to open (link paths work: the static server answers index.html). */
  path?: string;
  /** Device storage to start with (the web build keeps both AsyncStorage and credential keys here). */
  storage?: Record<string, string>;
  /**
   * The page's clock under the journey's control (`page.clock`): time flows as usual until a step moves it
   * on, so that a timer of a minute fires without a minute's wait.
   */
  clock?: boolean;
}

/**
 * Opens the app in a fresh phone-sized page. By default the onboarding has been seen, so the app starts
 * at the sign-in stack; pass `storage: {}` to start as on a first launch.
 */
export async function openApp(options: OpenOptions = {}): Promise<Page> {
  const b = await launchBrowser();
  const context = await b.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  const storage = options.storage ?? { appAlreadyOpened: 'true' };
  await context.addInitScript((items: Record<string, string>) => {
    // Seed only once per page context, so that what the app writes survives its own reloads; the app's
    // page only, not the pages of its frames.
    if (window.top !== window || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(`${E2E_APP_URL}${options.path ?? '/'}`);
  return page;
}

/** Keeps a screenshot of a page for a failed journey. */
export async function keepScreenshot(page: Page, name: string) {
  mkdirSync('e2e/artifacts', { recursive: true });
  if (existsSync('e2e/artifacts')) await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

async function control(path: string, init?: RequestInit) {
  const res = await fetch(`${E2E_BACKEND_URL}/__control${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json' },
  });
  if (!res.ok) throw new Error(`backend control ${path}: ${res.status}`);
  return res.json();
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** Controls of the stand-in backend: state reset, injected faults and the log of received requests. */
export const backend = {
  reset: () => control('/reset', { method: 'POST' }),
  fault: (fault: {
    path: string;
    method?: string;
    count?: number;
    status?: number;
    body?: unknown;
    delayMs?: number;
    drop?: boolean;
  }) => control('/faults', { method: 'POST', body: JSON.stringify({ count: 1, ...fault }) }),
  requests: (filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> =>
    control(`/requests?${new URLSearchParams(filter as Record<string, string>)}`),
  url: E2E_BACKEND_URL,
};

/** Seeded members of dev/backend/fixtures/users.json. */
export const members = {
  mother: {
    phone: '5551112233',
    email: 'anne@example.com',
    password: 'Parola123',
    accessToken: 'seed-access-1',
  },
};

/**
 * The device storage of a member who has opened the app and signed in before (the access token under
 * both of its keys), with any other stored values (`mode`, a stored link) beside it.
 */
export const signedInStorage = (
  accessToken: string = members.mother.accessToken,
  extra: Record<string, string> = {},
): Record<string, string> => ({ appAlreadyOpened: 'true', token: accessToken, accessToken, ...extra });

/** How long a journey waits for one screen or text to show. */
export const TIMEOUT = 20000;

/**
 * Runs one journey on a fresh page opened with `options`; a failure keeps a screenshot named `name` in
 * e2e/artifacts. The steps check each screen they reach with `checkAccessibility`; the screen a journey
 * ends on is checked here. The page's context is closed either way.
 */
export async function journey(name: string, options: OpenOptions, steps: (page: Page) => Promise<void>) {
  const page = await openApp(options);
  try {
    await steps(page);
    await checkAccessibility(page, `${name}: last screen`);
  } catch (error) {
    await keepScreenshot(page, name);
    throw error;
  } finally {
    await page.context().close();
  }
}

/** Skips the intro video and walks the feature slides to the last one, where the three exits are. */
export async function walkOnboarding(page: Page) {
  await page.getByText('Tanıtımı Atla').waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'onboarding video');
  await page.getByText('Tanıtımı Atla').click();
  await page.getByText('Devam Et', { exact: true }).waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'onboarding slide 2');
  await page.getByText('Devam Et', { exact: true }).click();
  await checkAccessibility(page, 'onboarding slide 3');
  await page.getByText('Devam Et', { exact: true }).click();
  await page.getByText('Üye Olmadan Keşfet').waitFor({ timeout: TIMEOUT });
  await checkAccessibility(page, 'onboarding last slide');
}

const HOME_PROMPT = 'Ebeveynlik Yolculuğunda Yanındayız – Bildirimleri Açmayı Unutma!';

/**
 * Closes the dialogs a signed-in member meets on the first home screen of a run: the unread
 * notifications (when there are any), then the notification prompt, which the browser build always
 * shows (it never has the system permission).
 */
export async function dismissHomeDialogs(page: Page) {
  const unread = page.getByText('Okunmamış Bildirimin Var');
  const prompt = page.getByText(HOME_PROMPT);
  await unread.or(prompt).first().waitFor({ timeout: TIMEOUT });
  if (await unread.isVisible()) {
    await page.getByTestId('custom-modal-backdrop').click({ position: { x: 8, y: 8 } });
    await unread.waitFor({ state: 'detached', timeout: TIMEOUT });
    await prompt.waitFor({ timeout: TIMEOUT });
  }
  await page.getByRole('button', { name: 'Kapat', exact: true }).click();
  await prompt.waitFor({ state: 'detached', timeout: TIMEOUT });
}

/*
 * Page code, as text: the runner's compiler would name the inner functions with a helper the page lacks.
 * The distance from the centre of the bar under a screen's tabs (the primary-coloured line, at most 4 px
 * high, beside the tabs) to the centre of the tab named `name`; null while either is missing.
 */
const TOP_TAB_BAR_OFFSET = `(name) => {
  const tab = Array.from(document.querySelectorAll('[role="tab"]')).find(
    (t) => t.getAttribute('aria-label') === name || t.innerText.trim() === name,
  );
  for (let holder = tab && tab.parentElement, depth = 0; holder && depth < 8; depth++) {
    const bar = Array.from(holder.querySelectorAll('div')).find((div) => {
      const box = div.getBoundingClientRect();
      return getComputedStyle(div).backgroundColor === 'rgb(37, 116, 255)' &&
        box.height > 0 && box.height <= 4 && box.width > 0;
    });
    if (bar) {
      const a = tab.getBoundingClientRect();
      const b = bar.getBoundingClientRect();
      return b.left + b.width / 2 - (a.left + a.width / 2);
    }
    holder = holder.parentElement;
  }
  return null;
}`;

/**
 * Waits until the bar under a screen's top tabs (or a tab strip's underline) stands centred under the
 * focused tab `tabName`, to within 2 px; it may slide there after a switch. Fails with where it stood.
 */
export async function waitForTabBarUnder(page: Page, tabName: string) {
  await page.getByRole('tab', { name: tabName, selected: true }).waitFor({ timeout: TIMEOUT });
  const offset = `(${TOP_TAB_BAR_OFFSET})(${JSON.stringify(tabName)})`;
  try {
    await page.waitForFunction(
      `(() => { const o = ${offset}; return o !== null && Math.abs(o) < 2; })()`,
      undefined,
      {
        timeout: TIMEOUT,
      },
    );
  } catch (error) {
    const last = await page.evaluate(offset).catch(() => 'unknown');
    throw new Error(`the bar never came under "${tabName}": its centre stands ${String(last)} px off`, {
      cause: error,
    });
  }
}
