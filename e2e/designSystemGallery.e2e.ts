import type { Page } from 'playwright-core';

import { setUpPreviewSession } from './support/previewSession';

const session = setUpPreviewSession();

// Animations are read frame by frame inside the page, so a busy machine only makes them take
// longer: every bound below is a lower one, and waits end on what the page shows, not on a clock.
const SETTLE_TIMEOUT_MS = 10_000;
const ACCORDION_MS = 300;
const SNACKBAR_SHOWN_MS = 2000;
const SNACKBAR_LEAVE_MS = 200;
/** Room for the gap between a frame's start and the moment a test reads the clock. */
const FRAME_SLACK_MS = 50;

interface HeightSample {
  at: number;
  height: number;
  /** The content's own height, which the body opens to. */
  full: number;
}

interface SnackbarSample {
  at: number;
  opacity: number;
  translateY: number;
}

interface SnackbarRecord {
  samples: SnackbarSample[];
  appearedAt: number | null;
  goneAt: number | null;
}

// The accordion's animated body is the second child of its container, after the pressable header.
const ACCORDION_BODY = '[data-testid="gallery-accordion"] > :nth-child(2)';
const SNACKBAR = '[data-testid="gallery-snackbar"]';

/** Records the accordion body's height on every frame, and when the next press began, until stopped. */
async function recordAccordion(page: Page) {
  const recorder = await page.evaluateHandle((bodySelector) => {
    const samples: HeightSample[] = [];
    let clickedAt: number | null = null;
    let running = true;
    // The press's first event: the run cannot have started before it.
    document.addEventListener('pointerdown', () => (clickedAt ??= performance.now()), { capture: true, once: true });
    const frame = () => {
      if (!running) return;
      const body = document.querySelector(bodySelector);
      const content = body?.firstElementChild;
      if (body && content) {
        samples.push({
          at: performance.now(),
          height: body.getBoundingClientRect().height,
          full: content.getBoundingClientRect().height,
        });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return {
      stop: () => {
        running = false;
        return { samples, clickedAt };
      },
    };
  }, ACCORDION_BODY);
  return async (): Promise<{ samples: HeightSample[]; clickedAt: number | null }> => {
    const result = await recorder.evaluate((handle) => handle.stop());
    await recorder.dispose();
    return result;
  };
}

/** Records the snackbar's opacity and offset on every frame, and when it enters and leaves the page. */
async function recordSnackbar(page: Page) {
  const recorder = await page.evaluateHandle((selector) => {
    const record: SnackbarRecord = { samples: [], appearedAt: null, goneAt: null };
    let running = true;
    const observer = new MutationObserver(() => {
      const present = document.querySelector(selector) !== null;
      if (present && record.appearedAt === null) record.appearedAt = performance.now();
      if (!present && record.appearedAt !== null && record.goneAt === null) record.goneAt = performance.now();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const frame = () => {
      if (!running) return;
      const element = document.querySelector(selector);
      if (element) {
        const style = getComputedStyle(element);
        const transform = style.transform === 'none' ? new DOMMatrixReadOnly() : new DOMMatrixReadOnly(style.transform);
        record.samples.push({ at: performance.now(), opacity: Number(style.opacity), translateY: transform.m42 });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return {
      record,
      stop: () => {
        running = false;
        observer.disconnect();
        return record;
      },
    };
  }, SNACKBAR);
  return {
    /** Waits until the snackbar has entered and left the page again. */
    waitUntilGone: () => page.waitForFunction((handle) => handle.record.goneAt !== null, recorder, { timeout: SETTLE_TIMEOUT_MS }),
    stop: async (): Promise<SnackbarRecord> => {
      const result = await recorder.evaluate((handle) => handle.stop());
      await recorder.dispose();
      return result;
    },
  };
}

function accordionHeights(page: Page) {
  return page.locator(ACCORDION_BODY).evaluate((body) => ({
    height: body.getBoundingClientRect().height,
    full: body.firstElementChild?.getBoundingClientRect().height ?? 0,
  }));
}

/** Lets the page draw two more frames, so the frame recorder has seen the one that settled. */
function twoFrames(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function waitForAccordionHeight(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction(
    ([selector, wantOpen]) => {
      const body = document.querySelector(selector);
      const full = body?.firstElementChild?.getBoundingClientRect().height ?? 0;
      if (!body || full === 0) return false;
      const height = body.getBoundingClientRect().height;
      return wantOpen ? Math.abs(height - full) < 0.5 : height === 0;
    },
    [ACCORDION_BODY, open] as const,
    { timeout: SETTLE_TIMEOUT_MS },
  );
}

/** Follows the body from one end to the other: at least one frame between, every step in one direction. */
function expectHeightRun(samples: HeightSample[], clickedAt: number | null, opening: boolean): void {
  expect(clickedAt).not.toBeNull();
  const full = samples[samples.length - 1]!.full;
  const end = opening ? full : 0;
  const settled = samples.findIndex((sample) => sample.at > clickedAt! && Math.abs(sample.height - end) < 0.5);
  expect(settled).toBeGreaterThan(0);
  const run = samples.slice(0, settled + 1).filter((sample) => sample.at >= clickedAt!);

  const between = run.filter((sample) => sample.height > 0.5 && sample.height < full - 0.5);
  expect(between.length).toBeGreaterThan(0);
  for (let index = 1; index < run.length; index += 1) {
    const step = run[index]!.height - run[index - 1]!.height;
    expect(opening ? step : -step).toBeGreaterThanOrEqual(-0.5);
  }
  expect(samples[settled]!.at - clickedAt!).toBeGreaterThanOrEqual(ACCORDION_MS - FRAME_SLACK_MS);
  // It stays where it arrived.
  expect(samples.slice(settled).every((sample) => Math.abs(sample.height - end) < 0.5)).toBe(true);
}

const isFull = (sample: SnackbarSample) => sample.opacity > 0.999 && Math.abs(sample.translateY) < 0.01;
const isMoving = (sample: SnackbarSample) =>
  sample.opacity > 0.001 && sample.opacity < 0.999 && sample.translateY > 0.01 && sample.translateY < 49.99;

describe('the design-system gallery', () => {
  it('opens the accordion by animating its height, and closes it the same way', async () => {
    const { page, screen } = await session.open({ page: 'gallery' });
    const header = screen.getByTestId('gallery-accordion').getByRole('button', { name: 'Load details, 3 stops' });
    await header.waitFor();
    await waitForAccordionHeight(page, false);
    const { full } = await accordionHeights(page);
    expect(full).toBeGreaterThan(40);

    const stopOpening = await recordAccordion(page);
    await header.click();
    await waitForAccordionHeight(page, true);
    await twoFrames(page);
    const opening = await stopOpening();
    expectHeightRun(opening.samples, opening.clickedAt, true);
    await screen.getByText('Delivery: Memphis, TN').waitFor();

    const stopClosing = await recordAccordion(page);
    await header.click();
    await waitForAccordionHeight(page, false);
    await twoFrames(page);
    const closing = await stopClosing();
    expectHeightRun(closing.samples, closing.clickedAt, false);
  });

  it('slides the snackbar in, keeps it for its time, then lets it fade out and go by itself', async () => {
    const { page, screen } = await session.open({ page: 'gallery' });
    const showButton = screen.getByTestId('gallery-show-snackbar');
    await showButton.waitFor();

    const recorder = await recordSnackbar(page);
    await showButton.click();
    await screen.getByRole('alert').getByText('Rate saved').waitFor();
    await recorder.waitUntilGone();
    const { samples, appearedAt, goneAt } = await recorder.stop();

    expect(appearedAt).not.toBeNull();
    expect(goneAt).not.toBeNull();
    const firstFull = samples.findIndex(isFull);
    const lastFull = samples.length - 1 - [...samples].reverse().findIndex(isFull);
    expect(firstFull).toBeGreaterThan(0);
    // Entering: part-way in, rising from below.
    expect(samples.slice(0, firstFull).some(isMoving)).toBe(true);
    // Leaving: part-way out, sinking, only once its time is up.
    const leaving = samples.slice(lastFull + 1);
    expect(leaving.some(isMoving)).toBe(true);
    expect(leaving[0]!.at - appearedAt!).toBeGreaterThanOrEqual(SNACKBAR_SHOWN_MS - FRAME_SLACK_MS);
    expect(goneAt! - appearedAt!).toBeGreaterThanOrEqual(SNACKBAR_SHOWN_MS + SNACKBAR_LEAVE_MS - FRAME_SLACK_MS);
    expect(await screen.getByRole('alert').count()).toBe(0);
  });

  it('opens from the control bar, follows the theme control at once, and Start returns to the module', async () => {
    const { page, screen, panel, control } = await session.open({ route: 'TruckType', theme: 'light' });
    await screen.getByText('Truck Type', { exact: true }).waitFor();

    await control('page').selectOption('gallery');
    const gallery = screen.getByTestId('gallery');
    await gallery.waitFor();
    expect(new URL(page.url()).searchParams.get('page')).toBe('gallery');
    await panel.getByText('dark-content').waitFor();
    const background = () => gallery.evaluate((element) => getComputedStyle(element).backgroundColor);
    const lightBackground = await background();

    await control('theme').selectOption('dark');
    await panel.getByText('light-content').waitFor();
    expect(await background()).not.toBe(lightBackground);
    expect(new URL(page.url()).searchParams.get('theme')).toBe('dark');

    await control('theme').selectOption('light');
    await panel.getByText('dark-content').waitFor();
    expect(await background()).toBe(lightBackground);

    await control('start').click();
    await screen.getByText('Truck Type', { exact: true }).waitFor();
    expect(new URL(page.url()).searchParams.get('page')).toBeNull();
    expect(await gallery.count()).toBe(0);
  });
});
