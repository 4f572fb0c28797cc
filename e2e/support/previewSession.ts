import { chromium, type Browser, type ConsoleMessage, type Locator, type Page } from 'playwright-core';

import { startBackend, type LocalBackend } from '../../dev/backend';
import { SIMULATED_ACCESS_TOKEN } from '../../dev/host-simulator/simulatedAccessToken';
import { CHROMIUM_ARGS, findChromium } from '../../dev/preview/node/findChromium';

/** What a test sets in the control bar before the module starts (the page address holds it). */
export interface StartSettings {
  /** The module by default; the gallery shows the design system instead and needs no route. */
  page?: 'module' | 'gallery';
  route?: string;
  params?: Record<string, unknown>;
  theme?: 'light' | 'dark';
  token?: 'valid' | 'absent' | 'failing' | 'expired';
  locale?: 'en' | 'es';
}

export interface PreviewPage {
  page: Page;
  /** The phone's screen: everything the module draws. */
  screen: Locator;
  /** The simulated host's records (see dev/preview/chrome/HostPanel.tsx for the test ids). */
  panel: Locator;
  control(name: string): Locator;
  /** The native alert the module shows, drawn over the screen; press one of its buttons by name. */
  alert: Locator;
  /** Console errors whose text matches are expected by this test, not a fault. */
  expectConsoleErrors(...patterns: RegExp[]): void;
}

export interface PreviewSession {
  backend(): LocalBackend;
  open(settings: StartSettings): Promise<PreviewPage>;
}

function previewUrl(settings: StartSettings, backendUrl: string): string {
  const base = process.env.E2E_PREVIEW_URL;
  if (!base) throw new Error('E2E_PREVIEW_URL is not set: run the browser tests with `npm run test:e2e`');
  const query = new URLSearchParams({ backend: backendUrl });
  if (settings.page) query.set('page', settings.page);
  if (settings.route) query.set('route', settings.route);
  if (settings.params) query.set('params', JSON.stringify(settings.params));
  if (settings.theme) query.set('theme', settings.theme);
  if (settings.token) query.set('token', settings.token);
  if (settings.locale) query.set('locale', settings.locale);
  return `${base}?${query.toString()}`;
}

interface OpenedPage {
  page: Page;
  problems: string[];
  expected: RegExp[];
  /** Every console line of the page, whatever its level, with the values of its arguments. */
  consoleLines: Promise<string>[];
}

/** A console line's text and its arguments' values: an object's text form hides what it holds. */
async function consoleLineOf(message: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    message.args().map((arg) =>
      arg.jsonValue().then(
        (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value)),
        () => '',
      ),
    ),
  );
  return [message.text(), ...values].join(' ');
}

/** What the page handed the host and kept in its storage, read before the page closes. */
async function readHandedOver(opened: OpenedPage): Promise<Record<string, string>> {
  const { analytics, logRecords, storage } = await opened.page.evaluate(() => ({
    analytics: document.querySelector('[data-testid="panel-analytics"]')?.textContent ?? '',
    logRecords: document.querySelector('[data-testid="panel-log"]')?.textContent ?? '',
    storage: Object.keys(window.localStorage)
      .map((key) => `${key}=${window.localStorage.getItem(key)}`)
      .join('\n'),
  }));
  return {
    'a console line': (await Promise.all(opened.consoleLines)).join('\n'),
    'an analytics event': analytics,
    'a log record handed to the host': logRecords,
    'a stored snapshot': storage,
  };
}

/** The access token never reaches a log, an analytics event or a stored snapshot. */
async function tokenLeaks(opened: OpenedPage): Promise<string[]> {
  let handedOver: Record<string, string>;
  try {
    handedOver = await readHandedOver(opened);
  } catch (error) {
    return [`token check: the page could not be read (${String(error)})`];
  }
  return Object.entries(handedOver)
    .filter(([, text]) => text.includes(SIMULATED_ACCESS_TOKEN))
    .map(([where]) => `token leak: the access token appears in ${where}`);
}

/**
 * One browser and one local backend per test file, fresh pages per test. A test fails on any
 * page error, console error it did not expect, failed request or HTTP status of 400 or more, and
 * when the access token appears in what its pages wrote to the console, handed to the host as an
 * analytics event or a log record, or kept in their storage.
 */
export function setUpPreviewSession(): PreviewSession {
  let browser: Browser | undefined;
  let backend: LocalBackend | undefined;
  let opened: OpenedPage[] = [];

  beforeAll(async () => {
    backend = await startBackend();
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  });

  afterEach(async () => {
    const finished = opened;
    opened = [];
    backend?.setFault(null);
    backend?.clearRequests();
    const problems: string[] = [];
    for (const page of finished) {
      problems.push(...(await tokenLeaks(page)));
      await page.page.close();
      problems.push(
        ...page.problems.filter(
          (problem) => !(problem.startsWith('console error:') && page.expected.some((pattern) => pattern.test(problem))),
        ),
      );
    }
    if (problems.length > 0) {
      throw new Error(`The page reported problems:\n${problems.join('\n')}`);
    }
  });

  afterAll(async () => {
    await Promise.allSettled([browser?.close(), backend?.close()]);
  });

  return {
    backend() {
      if (!backend) throw new Error('The backend starts in beforeAll');
      return backend;
    },
    async open(settings) {
      if (!browser || !backend) throw new Error('The browser starts in beforeAll');
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
      // Waits fail well within the test's own time limit, with Playwright's account of what it waited for.
      page.setDefaultTimeout(10_000);
      const problems: string[] = [];
      const expected: RegExp[] = [];
      const consoleLines: Promise<string>[] = [];
      opened.push({ page, problems, expected, consoleLines });
      page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
      page.on('console', (message) => {
        consoleLines.push(consoleLineOf(message));
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      page.on('requestfailed', (request) =>
        problems.push(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText})`),
      );
      page.on('response', (response) => {
        if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.request().method()} ${response.url()}`);
      });
      await page.goto(previewUrl(settings, backend.url));
      return {
        page,
        screen: page.locator('#root'),
        panel: page.locator('#panel'),
        control: (name) => page.getByTestId(`control-${name}`),
        alert: page.getByRole('alertdialog'),
        expectConsoleErrors: (...patterns) => expected.push(...patterns),
      };
    },
  };
}
