/*
 * Checks the page at the simulator's root, which runs the app in a frame and offers switches for
 * how it is launched. Changing a switch starts the app anew, so a test does not hold on to a
 * frame: it finds the current one by its address with `appFrame`, then waits with `drawn` before
 * reading from it. Effects outside the frame, such as requests and faults at the fake service, are
 * polled because they arrive in their own time.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { poll, useSimulator } from './support/harness';

// The host page that `npm start` shows first: the app at phone size inside the simulated host.
const sim = useSimulator();

/**
 * The frames are listed again on each round, since the one wanted may not exist yet. The pattern
 * has to rule out the address of the frame being replaced, or the old frame is returned.
 */
async function appFrame(page: Page, address: RegExp): Promise<Frame> {
  return poll(
    async () => page.frames().find((frame) => address.test(frame.url())),
    `the app frame at ${address}`,
  );
}

/**
 * A frame has its address before the app has drawn anything. Whitespace alone does not count as
 * drawn.
 */
async function drawn(frame: Frame): Promise<void> {
  await frame.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
}

describe('the host page', () => {
  it('shows the app at phone size inside the host, and links to the app alone', async () => {
    const { page } = await sim.openPage('/');
    const frame = await appFrame(page, /\/host\/app\/index\.html\?countryCode=SG&languageCode=en#\/$/);
    await drawn(frame);
    const box = await page.getByTitle('Velmora app inside the simulated host').boundingBox();
    // A frame that is not visible has no box; the pair is then two undefined values and fails as
    // an ordinary comparison.
    expect([box?.width, box?.height]).toEqual([390, 844]);
    expect(await frame.evaluate(() => window.cordova?.platformId)).toBe('android');
    expect(await page.getByRole('link', { name: 'Open the app alone' }).getAttribute('href')).toBe(
      '/alone/app/index.html#/',
    );
  });

  it('starts the app anew with the launch address and platform of its switches', async () => {
    const { page } = await sim.openPage('/');
    await drawn(await appFrame(page, /countryCode=SG/));
    await page.getByLabel('Country').selectOption('VN');
    await page.getByLabel('Language').selectOption('vi');
    await page.getByLabel('Platform').selectOption('ios');
    const frame = await appFrame(page, /\/host\/app\/index\.html\?countryCode=VN&languageCode=vi#\/$/);
    await drawn(frame);
    expect(await frame.evaluate(() => window.cordova?.platformId)).toBe('ios');
    expect(await page.locator('#launch-address').innerText()).toBe(
      '/host/app/index.html?countryCode=VN&languageCode=vi#/',
    );
    // The request for the `vi` folder shows that the language reached the app's content and not
    // just its address.
    await poll(
      async () => ((await sim.requests('/assets/cms/json/vi/web-config.json')).length > 0 ? true : undefined),
      'the Vietnamese web configuration',
    );
  });

  it('shows in its live log what the app tells the host', async () => {
    const { page } = await sim.openPage('/');
    await page.getByLabel('Screen the host opens').selectOption('/velmora');
    await drawn(await appFrame(page, /#\/velmora$/));
    const log = page.getByRole('region', { name: 'What the app tells the host' });
    // A fresh device logs the view twice (the host's country differs from the none stored), so
    // the second entry may already be there.
    await log.getByText('/explorevelmora').first().waitFor();
    expect(await log.locator('li').filter({ hasText: 'Page view' }).last().innerText()).toContain(
      '/explorevelmora',
    );
    expect(await log.locator('li').filter({ hasText: 'Launch' }).last().innerText()).toContain('#/velmora');
    // Questions and service calls stay out of the way until asked for.
    expect(await log.getByText('Device.getDeviceInfo').first().isVisible()).toBe(false);
    // `isVisible` answers at once without waiting. Being true right after the tick means that the
    // entry had been logged all along and was merely hidden.
    await page.getByLabel('Also show questions and service calls').check();
    expect(await log.getByText('Device.getDeviceInfo').first().isVisible()).toBe(true);
  });

  it('hands its host and device switches to the bridge and its service switches to the fake service', async () => {
    // A small delay that serves as a marker: it has to survive both the opening of the page and
    // the page's own changes to the faults.
    await sim.fault({ path: '/ccs-banking/services/fx/rates', delayMs: 10 });
    const { page } = await sim.openPage('/');
    await drawn(await appFrame(page, /countryCode=SG/));
    const faults = async () =>
      ((await (await fetch(`${sim.url}/__sim/faults`)).json()) as { faults: { key: string }[] }).faults.map(
        (fault) => fault.key,
      );
    // Opening the page leaves a test's faults alone.
    expect(await faults()).toEqual(['/ccs-banking/services/fx/rates']);

    // Chosen first, so that the frames started from here on can be told from the initial SG one by
    // their address.
    await page.getByLabel('Country').selectOption('VN');
    await page.getByLabel('App version answer').selectOption('refuse');
    await page.getByLabel('Saved industry filter').selectOption('notJson');
    await page.getByLabel('Device clock').selectOption('eventDay');
    await page.getByLabel('Token service').selectOption('http500');
    // Each switch starts the app anew; the last frame carries them all.
    const seen = await poll(async () => {
      for (const frame of page.frames().filter((candidate) => /countryCode=VN/.test(candidate.url()))) {
        // A restart can remove the frame while it is being read, which rejects the call. The catch
        // turns that into undefined, and the search goes on.
        const found = await frame
          .evaluate(() => ({
            version: (
              window as unknown as { __SIM_HOST__?: { config: { actions: Record<string, unknown> } } }
            ).__SIM_HOST__?.config.actions['AppInfo.version'],
            filter: localStorage.getItem('industryFilter'),
            year: new Date().getFullYear(),
          }))
          .catch(() => undefined);
        // All three must hold in the same frame. One started before the last of these switches may
        // already have the version script but still lack the filter or the changed clock.
        if (found?.version !== undefined && found.filter !== null && found.year === 2027) return found;
      }
      return undefined;
    }, 'the app with every switch');
    // The expected filter is cut short in the middle of its list, so parsing it as JSON fails, as
    // the switch's `notJson` says.
    expect(seen).toEqual({
      version: { refuse: expect.any(String) as unknown },
      filter: '{"industries":["fnb"',
      year: 2027,
    });
    expect(await faults()).toEqual(['/ccs-banking/services/fx/rates', '/ccs-banking/services/ntn/wsm/token']);

    // Going back to `signed` must lift the token fault alone, taking the list from two faults to
    // one with the test's own delay still there.
    await page.getByLabel('Token service').selectOption('signed');
    await poll(
      async () => ((await faults()).length === 1 ? true : undefined),
      'the token fault to be lifted',
    );
  });
});
