import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { poll, useSimulator } from './support/harness';

// The host page that `npm start` shows first: the app at phone size inside the simulated host.
const sim = useSimulator();

async function appFrame(page: Page, address: RegExp): Promise<Frame> {
  return poll(
    async () => page.frames().find((frame) => address.test(frame.url())),
    `the app frame at ${address}`,
  );
}

async function drawn(frame: Frame): Promise<void> {
  await frame.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
}

describe('the host page', () => {
  it('shows the app at phone size inside the host, and links to the app alone', async () => {
    const { page } = await sim.openPage('/');
    const frame = await appFrame(page, /\/host\/app\/index\.html\?countryCode=SG&languageCode=en#\/$/);
    await drawn(frame);
    const box = await page.getByTitle('Velmora app inside the simulated host').boundingBox();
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
    await log.getByText('/explorevelmora').waitFor();
    expect(await log.locator('li').filter({ hasText: 'Page view' }).last().innerText()).toContain(
      '/explorevelmora',
    );
    expect(await log.locator('li').filter({ hasText: 'Launch' }).last().innerText()).toContain('#/velmora');
    // Questions and service calls stay out of the way until asked for.
    expect(await log.getByText('Device.getDeviceInfo').first().isVisible()).toBe(false);
    await page.getByLabel('Also show questions and service calls').check();
    expect(await log.getByText('Device.getDeviceInfo').first().isVisible()).toBe(true);
  });
});
