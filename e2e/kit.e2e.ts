/*
 * Drives the built kit gallery in a real Chromium and checks what the browser computes and draws:
 * sizes, colours, fonts, layout, keyboard and touch behaviour, accessibility findings and policy
 * violations. One static server and one browser start before the tests and are shared by them,
 * while the tests open their own contexts and close them at the end of their bodies. Pages mostly
 * come through openGallery or openServiceErrorPage, which also fail the test when opening the page
 * reported errors. Measurements are taken inside the page with evaluate and compared outside it,
 * so they must be plain values. Where a result settles late, the check polls instead of reading
 * once.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import { launchChromium } from './support/chromium.mjs';
import { buildGallery, openGalleryPage, serveGallery } from './support/gallery.mjs';

// The kit gallery (sim/gallery), built from the kit's own code and served as static files.
// Its screenshots are not a test: `npm run gallery:shots` takes them.

// Unset when the start-up failed; the clean-up closes what did start.
let gallery: Awaited<ReturnType<typeof serveGallery>> | undefined;
/**
 * The tests read this and the gallery with a non-null assertion. That holds because Vitest does
 * not run them when the start-up hook fails.
 */
let browser: Browser | undefined;

// The build must finish before the server starts, since the server hands out the built files. The
// long limit belongs to this hook alone and leaves time for the build, which would not fit
// Vitest's default hook timeout reliably.
beforeAll(async () => {
  await buildGallery();
  gallery = await serveGallery();
  browser = await launchChromium();
}, 120_000);

// The optional calls cover a start-up that stopped partway. The browser goes first, which ends its
// pages' connections before the server is asked to close.
afterAll(async () => {
  await browser?.close();
  await gallery?.close();
});

/**
 * Opens the gallery in a context of its own and fails the calling test at once if the page
 * reported errors while opening. The caller owns the returned context and has to close it; the
 * shared browser stays open for the next test.
 */
async function openGallery(
  width: number,
  options: { query?: string; touch?: boolean; timezoneId?: string } = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const { page, context, errors } = await openGalleryPage(browser!, gallery!.origin, width, options);
  expect(errors).toEqual([]);
  return { page, context };
}

/** The service-unavailable page of the gallery build, which has no breakpoint bar. */
async function openServiceErrorPage(
  width: number,
  query: string,
): Promise<{ page: Page; context: BrowserContext }> {
  // The ready selector names an element this page does have, so the wait for it can end. The query
  // chooses both the page and its language within the same build.
  const { page, context, errors } = await openGalleryPage(browser!, gallery!.origin, width, {
    query,
    readySelector: '[data-testid="service-error-page"]',
  });
  expect(errors).toEqual([]);
  return { page, context };
}

/** Where an element is drawn; it must be drawn. */
async function boxOf(locator: Locator) {
  // Playwright gives null for an element that is not visible. Throwing here names the locator in
  // the failure, and callers can do arithmetic on the box without a null check.
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not drawn`);
  return box;
}

/** Sizes in pixels from the kit's level table: base, then below lg, md and sm. */
const LEVEL_SIZES: Record<string, { base: number; lg?: number; md?: number; sm?: number }> = {
  h1: { base: 54, lg: 48, md: 32 },
  h2: { base: 40, lg: 34, md: 28 },
  h3: { base: 24, lg: 22, md: 20 },
  h4: { base: 20, lg: 18, md: 16 },
  h5: { base: 18 },
  'body-lg': { base: 16, sm: 14 },
  'body-md': { base: 14, sm: 12 },
  note: { base: 12 },
  'note-bold': { base: 12 },
  'title-lg': { base: 18, lg: 17, md: 16 },
  'title-md': { base: 16, md: 15 },
  'title-sm': { base: 16 },
  'button-lg': { base: 15, md: 14 },
  'button-md': { base: 15, md: 14 },
  'button-sm': { base: 13, md: 12 },
  'inputs-lg': { base: 16, sm: 14 },
  'inputs-md': { base: 15, lg: 14 },
  'inputs-sm': { base: 14, lg: 12 },
  label: { base: 14 },
  error: { base: 12 },
  link: { base: 14 },
  linkBold: { base: 14 },
};

/**
 * Works out the size a level should have by trying the narrowest range first and falling through
 * where the table has no entry. For title-lg at 599 px there is no sm size, so the md size 16
 * applies; inputs-md at 700 px has no md size and gets its lg size 14; label is 14 at any width.
 * Testing the wide ranges first would give h1 its lg size on a phone.
 */
function expectedSize(level: string, width: number): number {
  // The level must be a key of the table, otherwise the next line fails on undefined. The one
  // caller walks the table's own keys.
  const sizes = LEVEL_SIZES[level]!;
  if (width < 600 && sizes.sm !== undefined) return sizes.sm;
  if (width < 900 && sizes.md !== undefined) return sizes.md;
  if (width < 1200 && sizes.lg !== undefined) return sizes.lg;
  return sizes.base;
}

describe('kit gallery in Chromium', () => {
  // The widths sit on both sides of 600, 900 and 1200, because the bounds are strict: 599 still
  // takes the sm size while 600 already takes the md one. 390 and 1600 stand for the inside of the
  // outer ranges.
  const widths = [390, 599, 600, 899, 900, 1199, 1200, 1600];

  it.each(widths)('draws every level at its size at a width of %i px', async (width) => {
    const { page, context } = await openGallery(width);
    // Reads all levels in one trip to the page. A style object cannot cross back to the test, so
    // its strings are picked out there. If two elements carried the same level, the later one
    // would replace the earlier.
    const measured = await page.evaluate(() =>
      Object.fromEntries(
        Array.from(document.querySelectorAll<HTMLElement>('[data-level]')).map((element) => {
          const style = getComputedStyle(element);
          const level = element.dataset.level ?? '';
          return [level, { size: style.fontSize, lineHeight: style.lineHeight }] as const;
        }),
      ),
    );
    // Walking the table rather than the measured levels makes a level missing from the gallery
    // fail, as its size is then undefined.
    for (const level of Object.keys(LEVEL_SIZES)) {
      expect(measured[level]?.size, `${level} at ${width}`).toBe(`${expectedSize(level, width)}px`);
    }
    // The line height changes at the same width as the size of body-md: 20px with the 12 px text
    // below 600, 21px with the 14 px text from there on.
    expect(measured['body-md']?.lineHeight).toBe(width < 600 ? '20px' : '21px');
    await context.close();
  });

  it('names its breakpoints from the device widths', async () => {
    // Apart from 599, the last width of xs, each width is the first of its range, so a bound that
    // is off by one pixel gives the wrong name.
    for (const [width, name] of [
      [599, 'xs'],
      [600, 'sm'],
      [900, 'md'],
      [1200, 'lg'],
      [1536, 'xl'],
    ] as const) {
      const { page, context } = await openGallery(width);
      // Polls because the name is text written by the page's script and may be corrected after the
      // first drawing.
      await expect.poll(() => page.textContent('[data-testid="breakpoint"]')).toBe(`breakpoint ${name}`);
      await context.close();
    }
  });

  it('loads the six font faces and sets each level in its family', async () => {
    const { page, context } = await openGallery(1280);
    // The callback is async, and evaluate waits for its promise, so the font files are loaded
    // before the result comes back. Asking for a family without any declared face gives an empty
    // list, and some() then turns that into false.
    const result = await page.evaluate(async () => ({
      // A face is fetched when first asked for; each must load from its file.
      faces: await Promise.all(
        [
          'NotoSansBlack',
          'NotoSansRegular',
          'NotoSansMedium',
          'NotoSansLight',
          'NotoSansBold',
          'NotoSansSemiBold',
          'icomoon',
        ].map(
          async (family) =>
            [
              family,
              (await document.fonts.load(`16px ${family}`)).some((face) => face.status === 'loaded'),
            ] as const,
        ),
      ),
      h2: getComputedStyle(document.querySelector('[data-level="h2"]')!).fontFamily,
      titleMd: getComputedStyle(document.querySelector('[data-level="title-md"]')!).fontFamily,
      note: getComputedStyle(document.querySelector('[data-level="note"]')!).color,
      body: getComputedStyle(document.body).fontFamily,
    }));
    // The expected object is built from the same names, all set to true, so a failure shows which
    // family did not load.
    expect(Object.fromEntries(result.faces)).toEqual(
      Object.fromEntries(result.faces.map(([family]) => [family, true])),
    );
    // These patterns are anchored at the start because the first family in the list is the one the
    // browser tries first. The fallbacks after it may change, except for h2, where the next one is
    // checked too.
    expect(result.body).toMatch(/^NotoSansRegular/);
    expect(result.h2).toMatch(/^NotoSansLight, "Open Sans"/);
    expect(result.titleMd).toMatch(/^NotoSansBold/);
    expect(result.note).toBe('rgb(92, 92, 92)');
    await context.close();
  });

  it('puts each glyph class at its code point, in the icon font', async () => {
    const { page, context } = await openGallery(1280);
    const glyphs = await page.evaluate(() => {
      // Puts a throwaway span with the class into the page, since styles from the sheet and its
      // ::before box can be computed only for an element in the document.
      const probe = (className: string) => {
        const element = document.createElement('span');
        element.className = className;
        document.body.append(element);
        const before = getComputedStyle(element, '::before');
        // A computed style is live, so its values are copied into a plain object before the span
        // is removed; read after that, they would be empty.
        const result = {
          content: before.content,
          family: getComputedStyle(element).fontFamily,
          color: before.color,
        };
        element.remove();
        return result;
      };
      return Object.fromEntries(
        [
          'icon-account',
          'icon-chevronLeft',
          'icon-infoCircle',
          'icon-norvik',
          'icon-withdrawal',
          'icon-doesNotExist',
        ].map((name) => [name, probe(name)]),
      );
    });
    // The computed content is a CSS string and keeps its quotes, hence the double quotes inside
    // the expected text. Inside them is the single character at the glyph's code point.
    expect(glyphs['icon-account']?.content).toBe('"\ue900"');
    expect(glyphs['icon-chevronLeft']?.content).toBe('"\ue941"');
    expect(glyphs['icon-infoCircle']?.content).toBe('"\ue97f"');
    expect(glyphs['icon-norvik']?.content).toBe('"\ue9b4"');
    expect(glyphs['icon-withdrawal']?.content).toBe('"\uea05"');
    expect(glyphs['icon-account']?.color).toBe('rgb(122, 122, 122)');
    // A class without a glyph draws nothing, as its content is none, yet it still gets the icon
    // font. The font therefore depends on the class prefix and not on a known name.
    expect(glyphs['icon-doesNotExist']).toMatchObject({ content: 'none', family: 'icomoon' });
    // The gallery draws one element per glyph, so this number has to move when a glyph is added or
    // removed.
    expect(await page.locator('[data-glyph]').count()).toBe(262);
    await context.close();
  });

  it('gives an icon colour to its glyph and to its circle', async () => {
    const { page, context } = await openGallery(1280);
    const colours = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-icon-color]')).map((box) => {
        const glyph = box.querySelector('.KVXIcon-glyph')!;
        // Pairs each coloured icon with the circle sample of the same colour name. A colour
        // without its circle gives null here, and getComputedStyle then throws, which fails the
        // test.
        const circle = document.querySelector(
          `[data-icon-circle="${box.dataset.iconColor}"] [data-testid="KVXIconCircle"]`,
        )!;
        return [
          box.dataset.iconColor,
          getComputedStyle(glyph, '::before').color,
          getComputedStyle(circle).borderTopColor,
        ];
      }),
    );
    // Drops the circle's border from each triple, leaving name and glyph colour to compare. The
    // exact match also fails when the gallery gains or loses a colour.
    expect(Object.fromEntries(colours.map(([name, glyph]) => [name, glyph]))).toEqual({
      neutral: 'rgb(122, 122, 122)',
      onColor: 'rgb(255, 255, 255)',
      primary: 'rgb(0, 132, 255)',
      primaryContrast: 'rgb(0, 94, 184)',
      success: 'rgb(40, 167, 69)',
      warning: 'rgb(255, 193, 7)',
      danger: 'rgb(217, 43, 43)',
    });
    // Only for these four names must the circle's border equal the glyph colour; for success,
    // warning and danger the border is read but not compared.
    for (const [name, glyph, border] of colours) {
      if (['neutral', 'onColor', 'primary', 'primaryContrast'].includes(name!))
        expect(border, name).toBe(glyph);
    }
    const sizes = await page.$$eval('[data-sample="sizes sm md lg"] [data-testid="KVXIcon"]', (icons) =>
      icons.map((icon) => icon.getBoundingClientRect().width),
    );
    // The widths follow document order, so the sample must draw sm, md and lg in that order.
    expect(sizes).toEqual([16, 20, 24]);
    await context.close();
  });

  it('draws buttons with equal empty slots, the disabled look and full width below sm', async () => {
    const { page, context } = await openGallery(1280);
    const solid = await page.evaluate(() => {
      const rest = document.querySelector<HTMLElement>('[data-button="solid-rest"]')!;
      const start = document.querySelector<HTMLElement>('[data-button="solid-start"]')!;
      const disabled = document.querySelector<HTMLElement>('[data-button="solid-disabled"]')!;
      const onColorDisabled = document.querySelector<HTMLElement>('[data-button="oncolor-solid-disabled"]')!;
      // Measures the icon boxes of a button, the empty ones included. Both the plain button and
      // the one with a start icon must give 20 and 20, so filling a slot does not shift the text
      // or change the width.
      const slots = (button: HTMLElement) =>
        Array.from(button.querySelectorAll('[data-testid="KVXIcon"]')).map(
          (slot) => slot.getBoundingClientRect().width,
        );
      return {
        restSlots: slots(rest),
        startSlots: slots(start),
        height: rest.getBoundingClientRect().height,
        minWidth: getComputedStyle(rest).minWidth,
        background: getComputedStyle(rest).backgroundColor,
        disabled: [getComputedStyle(disabled).backgroundColor, getComputedStyle(disabled).color],
        onColorDisabled: [
          getComputedStyle(onColorDisabled).backgroundColor,
          getComputedStyle(onColorDisabled).color,
        ],
      };
    });
    expect(solid.restSlots).toEqual([20, 20]);
    expect(solid.startSlots).toEqual([20, 20]);
    expect(solid.height).toBe(40);
    expect(solid.minWidth).toBe('145px');
    expect(solid.background).toBe('rgb(0, 132, 255)');
    expect(solid.disabled).toEqual(['rgb(245, 245, 245)', 'rgb(165, 165, 165)']);
    expect(solid.onColorDisabled).toEqual(['rgba(255, 255, 255, 0.13)', 'rgb(165, 165, 165)']);
    await context.close();

    const phone = await openGallery(390);
    // Full width means as wide as the parent, so the parent is measured too instead of writing
    // down a number that depends on the gallery's padding.
    const widths = await phone.page.evaluate(() => {
      const button = document.querySelector<HTMLElement>('[data-button="solid-rest"]')!;
      return [button.getBoundingClientRect().width, button.parentElement!.getBoundingClientRect().width];
    });
    expect(widths[0]).toBe(widths[1]);
    await phone.context.close();
  });

  it.each([
    [1280, 'first at the right, second at the left'],
    [390, 'first above second, both full width'],
  ])('lays out the button group at %i px: %s', async (width) => {
    const { page, context } = await openGallery(width);
    // The three boxes come from one evaluate call, so they belong to the same layout. The fields
    // are copied one by one into plain objects that can be returned to the test.
    const [first, second, group] = await page.evaluate(() =>
      ['[data-slot="first"]', '[data-slot="second"]', '[data-testid="button-group"]'].map((selector) => {
        const box = document.querySelector(selector)!.getBoundingClientRect();
        return { left: box.left, right: box.right, top: box.top, bottom: box.bottom, width: box.width };
      }),
    );
    // Side by side, the first slot of the markup stands to the right of the second, so the visual
    // order is the reverse of its name. Rounding takes out fractions of a pixel when the outer
    // edges are compared with the group.
    if (width >= 900) {
      expect(first!.left).toBeGreaterThan(second!.right);
      expect(Math.round(first!.right)).toBe(Math.round(group!.right));
      expect(Math.round(second!.left)).toBe(Math.round(group!.left));
    } else {
      // Equal values pass: the stacked buttons may touch but must not overlap.
      expect(first!.bottom).toBeLessThanOrEqual(second!.top);
      expect(Math.round(first!.width)).toBe(Math.round(group!.width));
      expect(Math.round(second!.width)).toBe(Math.round(group!.width));
    }
    await context.close();
  });

  it.each([
    [1280, 40],
    [390, 36],
  ])(
    'sizes the one-time-password cells at %i px to %i px and takes typing, paste and autofill',
    async (width, size) => {
      const { page, context } = await openGallery(width);
      const live = page.getByTestId('otp-live');
      const first = live.getByLabel('Please enter OTP character 1');
      const box = await first.boundingBox();
      expect([box?.width, box?.height]).toEqual([size, size]);

      await first.click();
      // The letter is refused without using up a cell, so the 3 lands in the third cell and the
      // code reads 123.
      await page.keyboard.type('12a3');
      await expect.poll(() => page.textContent('[data-testid="otp-code"]')).toBe('Code: 123');
      // Two presses take away just one digit: 123 becomes 12. The test therefore expects one of
      // the presses to leave the code unchanged.
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      await expect.poll(() => page.textContent('[data-testid="otp-code"]')).toBe('Code: 12');

      // The device's one-time-code suggestion writes the whole code into the focused cell.
      await first.fill('654321');
      // The six digits written into the first cell are spread over all cells and replace the 12
      // left from typing.
      await expect.poll(() => page.textContent('[data-testid="otp-code"]')).toBe('Code: 654321');
      // Focus must end on the last cell filled, as it would after typing the code by hand.
      await expect(
        live.getByLabel('Please enter OTP character 6').evaluate((cell) => cell === document.activeElement),
      ).resolves.toBe(true);
      await context.close();
    },
  );

  it('reports the close reasons of the modal and ignores the backdrop on phones', async () => {
    const desktop = await openGallery(1280);
    // A function rather than a value, so that poll can read the text again until the closing has
    // been recorded.
    const reason = () => desktop.page.textContent('[data-testid="close-reason"]');
    await desktop.page.getByTestId('open-modal').click();
    await desktop.page.keyboard.press('Escape');
    await expect.poll(reason).toBe('Last close reason: escapeKeyDown');
    await desktop.page.getByTestId('open-modal').click();
    // A point near the top left corner of the page, outside the centred dialog, so the click lands
    // on the backdrop. Each of the three closings expects a different reason, so text left over
    // from the one before cannot pass.
    await desktop.page.mouse.click(10, 10);
    await expect.poll(reason).toBe('Last close reason: backdropClick');
    await desktop.page.getByTestId('open-modal').click();
    await desktop.page.getByTestId('closeModalIcon').click();
    await expect.poll(reason).toBe('Last close reason: closeClick');
    await desktop.context.close();

    // A new context starts with no reason recorded, which is what lets the later check for none
    // prove that the tap was ignored.
    const phone = await openGallery(390);
    await phone.page.getByTestId('open-modal').click();
    await phone.page.mouse.click(5, 5);
    // A backdrop tap the modal passed on would have been recorded by the drawing after it.
    await phone.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await phone.page.textContent('[data-testid="close-reason"]')).toBe('Last close reason: none');
    // The reason alone would not show a modal that closed silently, so the dialog must also still
    // be there.
    expect(await phone.page.getByRole('dialog').count()).toBe(1);
    const dialogWidth = await phone.page
      .getByRole('dialog')
      .evaluate((dialog) => dialog.getBoundingClientRect().width);
    // At most 358 px wide: the dialog leaves 32 px of the phone's width free, 16 on each side when
    // it is centred.
    expect(dialogWidth).toBeLessThanOrEqual(390 - 32);
    await phone.context.close();
  });

  it('opens a tooltip on a tap', async () => {
    // Playwright's tap works only in a context with touch turned on, which this option asks for.
    const { page, context } = await openGallery(390, { touch: true });
    await page.locator('[data-sample="KVXTypography with tooltip"] [data-testid="KVXIcon"]').tap();
    await expect(page.getByTestId('KVXTooltip').textContent({ timeout: 2000 })).resolves.toBe(
      'Unique entity number of your company',
    );
    await context.close();
  });

  it.each([390, 1280])(
    "finds no accessibility fault at %i px beyond the kit's own labels and colours",
    async (width) => {
      const { page, context } = await openGallery(width);
      expect(await axeFindings(page)).toEqual([]);
      await context.close();
    },
  );

  // Shared by the two calendar cases, which differ in width and so in the kind of overlay opened.
  // The gallery may hold several date fields; the first one is used.
  const openCalendar = (page: Page) =>
    page
      .getByRole('button', { name: /choose date/i })
      .first()
      .click();

  it.each([
    [
      'the dropdown list',
      1280,
      (page: Page) => page.getByRole('combobox', { name: /^Country/ }).click(),
      'listbox',
    ],
    [
      'the autocomplete list',
      1280,
      (page: Page) => page.getByRole('combobox', { name: 'Currency', exact: true }).click(),
      'listbox',
    ],
    ['the calendar', 1280, openCalendar, 'dialog'],
    ['the calendar dialog of phones', 390, openCalendar, 'dialog'],
    ['the modal', 1280, (page: Page) => page.getByTestId('open-modal').click(), 'dialog'],
  ])('finds no accessibility fault with %s open (%i px)', async (_what, width, open, role) => {
    const { page, context } = await openGallery(width);
    await open(page);
    // The scan must not start before the overlay is visible, or it would check the closed page.
    // The cast is needed because the table's rows widen the role to a plain string.
    await page
      .getByRole(role as 'listbox' | 'dialog')
      .first()
      .waitFor();
    expect(await axeFindings(page, { overlayOpen: true })).toEqual([]);
    await context.close();
  });

  it.each([
    [1280, ['Mobile number', 'Verify', 'Details', 'Welcome'], true],
    [390, ['Verify', 'Welcome'], false],
  ])('draws the stepper at %i px with the steps %j', async (width, shown, withIndicators) => {
    const { page, context } = await openGallery(width);
    const stepper = page.getByTestId('stepper');
    // Hidden steps stay in the document, so they are filtered by their computed display before the
    // labels are read. At 390 px this leaves Verify and Welcome out of the four.
    const steps = await stepper
      .locator('.MuiStep-root')
      .evaluateAll((items) =>
        items
          .filter((item) => getComputedStyle(item).display !== 'none')
          .map((item) => item.querySelector('.MuiStepLabel-label span span')?.textContent),
      );
    expect(steps).toEqual(shown);
    // An indicator without width becomes null instead of being dropped, so the others keep their
    // places in the list.
    const indicators = await stepper.getByTestId('KVXStepIndicator').evaluateAll((items) =>
      items.map((item) => {
        const style = getComputedStyle(item);
        return item.getBoundingClientRect().width > 0
          ? [
              style.backgroundColor,
              style.borderTopColor,
              style.borderTopWidth,
              !!item.querySelector('.icon-check'),
            ]
          : null;
      }),
    );
    if (withIndicators) {
      // The fill, border and check mark are compared step by step in document order. Only the
      // first indicator carries the check.
      expect(indicators).toEqual([
        ['rgb(0, 94, 184)', 'rgb(0, 94, 184)', '4px', true],
        ['rgb(255, 255, 255)', 'rgb(0, 94, 184)', '4px', false],
        ['rgb(255, 255, 255)', 'rgb(122, 122, 122)', '4px', false],
        ['rgb(255, 255, 255)', 'rgb(0, 94, 184)', '4px', false],
      ]);
    } else {
      // On a phone this passes whether the indicators are absent or merely drawn without width.
      expect(indicators.filter(Boolean)).toEqual([]);
    }
    await context.close();
  });

  // Both zones report local midnight of 5 March 2026 as a UTC instant. Singapore is 8 hours ahead,
  // which gives 16:00 on 4 March; Ho Chi Minh City is 7 hours ahead, which gives 17:00.
  it.each([
    ['Asia/Singapore', '2026-03-04T16:00:00.000Z'],
    ['Asia/Ho_Chi_Minh', '2026-03-04T17:00:00.000Z'],
  ])('takes a date typed in %s and reports %s', async (timezoneId, iso) => {
    const { page, context } = await openGallery(1280, { timezoneId });
    const field = page.getByRole('group', { name: /Date of incorporation/ });
    // Typing has to start in the day section. The field then moves on by itself as sections fill
    // up, reading 05032026 as day 05, month 03, year 2026.
    await field.getByRole('spinbutton', { name: 'Day' }).click();
    await page.keyboard.type('05032026');
    await expect.poll(() => page.textContent('[data-testid="date-iso"]')).toBe(`Reported: ${iso}`);
    // Selects all sections of the field, so that a single Backspace empties the whole date and not
    // just the year.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.press('Backspace');
    await expect.poll(() => page.textContent('[data-testid="date-iso"]')).toBe('Reported: no date');
    await context.close();
  });

  it.each([
    [1280, false, 'the calendar below the field'],
    [390, true, 'the calendar as a dialog'],
  ])(
    "at %i px shows the field's own calendar picture: %s, and a tap on the calendar picture opens %s",
    async (width, ownPicture) => {
      const { page, context } = await openGallery(width, { touch: width < 1200 });
      const box = page.getByTestId('datepicker').first();
      // The direct child image is the field's own picture; the one inside the button belongs to
      // the date picker. Telling them apart by position in the tree is what the two selectors rely
      // on.
      expect(await box.locator('> img').isVisible()).toBe(ownPicture);
      const button = box.getByRole('button', { name: /choose date/i });
      const opacity = await button.locator('img').evaluate((img) => getComputedStyle(img).opacity);
      // One calendar picture shows at a time.
      expect(opacity).toBe(ownPicture ? '0' : '1');
      // Must come before measuring: the box is relative to the viewport, and the raw tap or click
      // below does not scroll by itself.
      await box.scrollIntoViewIfNeeded();
      const picture = await boxOf(box.locator(ownPicture ? '> img' : 'button img'));
      const [x, y] = [picture.x + picture.width / 2, picture.y + picture.height / 2];
      // Sent to plain coordinates, so it lands on whatever element is on top at the picture's
      // centre. A picture that covered the button and swallowed the tap would leave the calendar
      // closed.
      await (ownPicture ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
      const calendar = page.getByRole('dialog', { name: /Date of incorporation/ });
      await calendar.getByRole('gridcell').first().waitFor();
      // The popper class marks the calendar attached to the field; the phone's dialog does not
      // have it.
      expect(await calendar.evaluate((dialog) => dialog.classList.contains('MuiPopper-root'))).toBe(
        !ownPicture,
      );
      await context.close();
    },
  );

  it("dresses the phone's calendar dialog in the kit's colours and keeps its button texts as written", async () => {
    const { page, context } = await openGallery(390, { timezoneId: 'Asia/Singapore' });
    await page
      .getByRole('button', { name: /choose date/i })
      .first()
      .click();
    const calendar = page.getByRole('dialog', { name: /Date of incorporation/ });
    // The exact match keeps the name 1 from also finding days such as 10 or 21.
    await calendar.getByRole('gridcell', { name: '1', exact: true }).click();
    const chosen = calendar.locator('.MuiPickerDay-root.Mui-selected');
    // Polls because the background may still be changing towards its final colour just after the
    // click.
    await expect
      .poll(() => chosen.evaluate((day) => getComputedStyle(day).backgroundColor))
      .toBe('rgb(0, 132, 255)');
    const actions = await calendar.locator('.MuiPickersLayout-actionBar button').evaluateAll((buttons) =>
      buttons.map((button) => {
        const style = getComputedStyle(button);
        return [button.textContent, style.textTransform, style.fontFamily.split(',')[0], style.color];
      }),
    );
    expect(actions).toEqual([
      ['Cancel', 'none', 'NotoSansBold', 'rgb(0, 132, 255)'],
      ['OK', 'none', 'NotoSansBold', 'rgb(0, 132, 255)'],
    ]);
    await calendar.getByRole('button', { name: 'OK' }).click();
    // The month is the one the calendar opened on, so only the shape of the date and the time are
    // fixed. Midnight in Singapore on the first is 16:00 UTC on the day before.
    await expect
      .poll(() => page.textContent('[data-testid="date-iso"]'))
      .toMatch(/^Reported: \d{4}-\d\d-\d\dT16:00:00\.000Z$/);
    await context.close();
  });

  it('draws the disabled dropdown faded and turns the arrow while the list is open', async () => {
    const { page, context } = await openGallery(1280);
    // The combobox is the inner text element, so the frame, its border and the arrow image are
    // reached by going up to the input root and searching down from there.
    const disabled = await page.getByRole('combobox', { name: /^Branch/ }).evaluate((select) => {
      const root = select.closest('.MuiInputBase-root') as HTMLElement;
      return [
        getComputedStyle(root).backgroundColor,
        getComputedStyle(select).color,
        getComputedStyle(root.querySelector('fieldset') as HTMLElement).borderTopColor,
        getComputedStyle(root.querySelector('img') as HTMLElement).opacity,
        root.getBoundingClientRect().height,
      ];
    });
    expect(disabled).toEqual(['rgb(245, 245, 245)', 'rgb(178, 178, 178)', 'rgb(230, 230, 230)', '0.3', 32]);
    const country = page.getByRole('combobox', { name: /^Country/ });
    // While the list is open the rest of the page is hidden from the accessibility tree.
    const arrow = page.getByLabel('Dropdown', { exact: true }).first().locator('img');
    expect(await arrow.evaluate((img) => getComputedStyle(img).transform)).toBe('none');
    await country.click();
    await page.getByRole('listbox').waitFor();
    // A half turn has a cosine of -1, so its matrix starts with that number. Polling lets the turn
    // finish, since the values in between start differently.
    await expect.poll(() => arrow.evaluate((img) => getComputedStyle(img).transform)).toMatch(/^matrix\(-1/);
    await page.getByRole('option', { name: 'Vietnam' }).click();
    await expect.poll(() => country.textContent()).toBe('Vietnam');
    await context.close();
  });

  it('moves through the questionnaire by keyboard, one stop and one answer per question', async () => {
    const { page, context } = await openGallery(1280);
    const questionnaire = page.getByTestId('QuestionNaire');
    // From here on only the keyboard is used. Question one: Space picks Yes, the arrow moves to
    // No. Question two: Tab enters at its first radio and Space picks Yes. Question three: Tab
    // enters, and the arrow moves from Yes to No. If a question had more than one tab stop, the
    // later answers would land in the wrong question.
    await questionnaire.getByRole('radio', { name: 'Yes' }).first().focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    // Reads one value per question, null where nothing is chosen, so a skipped question shows in
    // the comparison.
    const answers = await questionnaire
      .getByLabel('question')
      .evaluateAll((blocks) =>
        blocks.map((block) => block.querySelector<HTMLInputElement>('input:checked')?.value ?? null),
      );
    expect(answers).toEqual(['noRadio', 'yesRadio', 'noRadio']);
    await context.close();
  });

  it('veils the page while the progress shows and gives the page its scrolling back after', async () => {
    const { page, context } = await openGallery(390);
    await page.getByTestId('open-progress').click();
    const veil = page.getByTestId('CircularProgress');
    await veil.waitFor();
    // All four values are read in one call, because the veil goes away by itself and could vanish
    // between separate reads.
    expect(
      await veil.evaluate((element) => [
        getComputedStyle(element).zIndex,
        getComputedStyle(element).backgroundColor,
        element.getBoundingClientRect().width,
        document.body.style.overflow,
      ]),
    ).toEqual(['1000', 'rgba(255, 255, 255, 0.5)', 390, 'hidden']);
    await veil.waitFor({ state: 'detached' });
    // An empty string means the inline style was taken off again, so the page's own overflow rule
    // applies as before.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    await context.close();
  });

  it.each([390, 700])("keeps the header card's menu inside its side space at %i px", async (width) => {
    const { page, context } = await openGallery(width);
    const [header, button] = await Promise.all([
      boxOf(page.getByTestId('mainHeader')),
      boxOf(page.locator('[data-testid="mainHeader"] [data-testid="KVXMenuButton"]')),
    ]);
    // The button's right edge must stay 32 px inside the header's, with half a pixel allowed for
    // rounding. For a header from 0 to 390 the limit is 358.5.
    expect(button.x + button.width).toBeLessThanOrEqual(header.x + header.width - 32 + 0.5);
    await context.close();
  });

  it('gives the controls whose size is left open at least 44 by 44 pixels to tap', async () => {
    const { page, context } = await openGallery(390);
    // Reduces each matched element to its shorter side, so one number stands for both directions:
    // a box of 120 by 40 counts as 40 and fails the limit of 44.
    const sizes = async (selector: string) =>
      page.locator(selector).evaluateAll((items) =>
        items.map((item) => {
          const { width, height } = item.getBoundingClientRect();
          return Math.min(width, height);
        }),
      );
    const targets = [
      ...(await sizes('[data-sample="KVXImageChoiceList"] label')),
      ...(await sizes('[data-sample="KVXIconText"] button')),
      ...(await sizes('[data-sample="KVXAccordion"] .MuiAccordionSummary-root')),
    ];
    await page.getByRole('combobox', { name: /^Country/ }).click();
    // The list grows into place; measure it once it stands still.
    await expect
      .poll(() => page.locator('.MuiMenu-paper').evaluate((paper) => getComputedStyle(paper).transform))
      .toBe('none');
    targets.push(...(await sizes('[role="listbox"] [role="option"]')));
    // Closes the country list before the next one opens. The currency field could not be found by
    // role while the open list hides the page from the accessibility tree.
    await page.keyboard.press('Escape');
    await page.getByRole('combobox', { name: 'Currency', exact: true }).click();
    targets.push(...(await sizes('[role="listbox"] [role="option"]')));
    // A selector that matches nothing adds no sizes, and the check after it would pass on an empty
    // list. The count guards against that.
    expect(targets.length).toBeGreaterThan(10);
    expect(targets.filter((size) => size < 44)).toEqual([]);
    await context.close();
  });

  it('marks one picture row at a time, its check at the right edge', async () => {
    const { page, context } = await openGallery(1280);
    const rows = page.locator('[data-sample="KVXImageChoiceList"] label');
    // The second row is chosen first and the first row after it, so the result also shows that the
    // earlier mark is taken away.
    await rows.nth(1).click();
    await rows.nth(0).click();
    const marks = await rows.evaluateAll((labels) =>
      labels.map((label) => {
        const check = label.querySelector('[data-testid="KVXImageChoiceCheck"]');
        return check
          ? Math.round(label.getBoundingClientRect().right - check.getBoundingClientRect().right)
          : null;
      }),
    );
    // Zero is the distance in whole pixels between the check's right edge and that of its row;
    // null stands for a row without a check.
    expect(marks).toEqual([0, null, null]);
    await context.close();
  });

  it('lists the registry by group', async () => {
    const { page, context } = await openGallery(1280);
    const groups = await page
      .getByTestId('registry')
      .locator('tbody tr')
      .evaluateAll((rows) =>
        rows.map((row) => [
          row.getAttribute('data-group'),
          (row.querySelector('td')?.textContent ?? '').split(', ').length,
        ]),
      );
    // Both the order of the groups and their counts are fixed here, so registering a part means
    // raising its group's number.
    expect(groups).toEqual([
      ['container', 10],
      ['control', 10],
      ['action', 1],
      ['static', 8],
    ]);
    await context.close();
  });

  it('keeps scrolling boxes at 300 px and drops script from card markup', async () => {
    const { page, context } = await openGallery(1280);
    const height = await page.getByTestId('overflow').evaluate((box) => box.getBoundingClientRect().height);
    expect(height).toBe(300);
    // The card's picture loaded, so its handler would have run had the markup kept it.
    const picture = page.locator('[data-sample="KVXPlainCardStyle1"] p img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // The attribute must be gone, and the next check makes sure that the handler left no trace on
    // the body either.
    expect(await picture.getAttribute('onload')).toBeNull();
    expect(await page.evaluate(() => document.body.dataset.injected)).toBeUndefined();
    // Its bold word keeps the spaces around it, and a line break starts a new line.
    const texts = await page
      .locator('[data-sample="KVXPlainCardStyle1"] p')
      .evaluateAll((paragraphs) => paragraphs.map((p) => (p as HTMLElement).innerText));
    // Only the outer ends are trimmed, so a space lost before the bold word would still show.
    // innerText gives the text as laid out, which is why the break appears as a newline.
    expect(texts.map((text) => text.trim())).toEqual(['Style 1 bold', 'First line\nsecond line']);
    await context.close();
  });

  it.each([
    ['en', 'Oh no, something went wrong', 'Got it'],
    ['vi', 'Rất tiếc, đã có lỗi xảy ra', 'Got it'],
  ])(
    'draws the service-unavailable page in %s with "Got it" pinned at the bottom',
    async (lang, title, button) => {
      const { page, context } = await openServiceErrorPage(390, `?page=service-error&lang=${lang}`);
      await expect(page.getByRole('heading', { name: title }).count()).resolves.toBe(1);
      const texts = await page.evaluate(() => {
        const [heading, description] = ['h1', 'p'].map((tag) =>
          document.querySelector(`[data-testid="service-error-page"] ${tag}`)!,
        );
        return [getComputedStyle(heading!), getComputedStyle(description!)].map((style) => [
          style.fontSize,
          style.fontWeight,
        ]);
      });
      // The heading is an h1 element, yet on this page it has 16px and not the 32px of the h1
      // level on a phone.
      expect(texts).toEqual([
        ['16px', '600'],
        ['14px', '400'],
      ]);
      const gotIt = page.getByRole('button', { name: button });
      const box = await gotIt.boundingBox();
      // Left edge 16, width 358 and 48 px free below the button, counted from a viewport 900 px
      // high. If that height changes where the page is opened, the 900 must follow. A missing box
      // gives null and fails the comparison.
      expect(
        box && [Math.round(box.x), Math.round(box.width), Math.round(900 - (box.y + box.height))],
      ).toEqual([16, 390 - 32, 48]);
      expect(await gotIt.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        'rgb(0, 94, 184)',
      );
      await gotIt.click();
      expect(await page.evaluate(() => document.body.dataset.gotIt)).toBe('pressed');
      await context.close();
    },
  );

  it.each(['', '?page=service-error'])(
    "draws the gallery page %j under the app's page policy without a violation",
    async (query) => {
      // Made by hand rather than through openGallery, because the listener has to be in place
      // before the page loads. Violations raised while the document is being parsed would
      // otherwise go unseen.
      const context = await browser!.newContext({ viewport: { width: 390, height: 900 } });
      await context.addInitScript(() => {
        const seen: string[] = [];
        // Defined without a writable flag, so page code cannot replace the list by assignment; the
        // listener can still push into it.
        Object.defineProperty(window, '__violations', { value: seen });
        // Listening in the capture phase on the document also catches events fired at elements
        // inside it, even if a handler further down stops them.
        document.addEventListener(
          'securitypolicyviolation',
          (event) => seen.push(event.effectiveDirective),
          true,
        );
      });
      const page = await context.newPage();
      await page.goto(`${gallery!.origin}/${query}`);
      await page.waitForLoadState('load');
      // Fonts and pictures can be blocked after the load event, so both are awaited before the
      // list is read.
      const violations = await page.evaluate(async () => {
        await document.fonts.ready;
        await Promise.all(
          [...document.images].map((image) =>
            image.complete
              ? Promise.resolve()
              : new Promise((resolve) => {
                  image.addEventListener('load', resolve, { once: true });
                  // A blocked picture fires error and not load. Without this line the wait would
                  // never end for it, and the violation would show as a timeout instead of a
                  // directive in the list.
                  image.addEventListener('error', resolve, { once: true });
                }),
          ),
        );
        return (window as unknown as { __violations: string[] }).__violations;
      });
      expect(violations).toEqual([]);
      await context.close();
    },
  );
});
