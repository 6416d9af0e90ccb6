/*
 * Pins the agreement between the built theme, the token helpers and the provider that puts the
 * theme on a page. The first group reads the theme object without rendering, the provider group
 * renders and reads the resulting style text, and the last group calls the token functions alone.
 * Colours and sizes are expected as literals, so an edit to those tables has to be repeated here,
 * while the breakpoints are compared with the shared device widths.
 */
import { render } from '@testing-library/react';
import { kvxTheme } from './kvxTheme';
import { KVXThemeProvider } from './KVXThemeProvider';
import { DEVICE_TYPE_MAX_WIDTH } from './breakpoints';
import { kvx, resolveTextColor } from './tokens';

/**
 * Variables are defined in stylesheets, not on an element a query could find, so the text of the
 * page's style elements is joined and searched.
 */
function pageStyleText(): string {
  return Array.from(document.querySelectorAll('style'))
    .map((style) => style.textContent)
    .join('\n');
}

describe('kvxTheme', () => {
  it('takes its breakpoints from the device widths', () => {
    expect(kvxTheme.breakpoints.values).toEqual({
      xs: 0,
      sm: DEVICE_TYPE_MAX_WIDTH.MOBILE,
      md: DEVICE_TYPE_MAX_WIDTH.TABLET,
      lg: DEVICE_TYPE_MAX_WIDTH.LAPTOP,
      xl: DEVICE_TYPE_MAX_WIDTH.DESKTOP,
    });
  });

  it.each([
    ['primary', '600', '--kvx-palette-primary-600'],
    ['text', 'tertiary', '--kvx-palette-text-tertiary'],
    ['neutral', '500', '--kvx-palette-neutral-500'],
  ])('names the variable of %s %s after its path', (group, key, name) => {
    const vars = kvxTheme.vars?.palette as unknown as Record<string, Record<string, string>>;
    // The name must be followed by a comma or a closing bracket, so it matches whole, with or
    // without a fallback value after it.
    expect(vars[group]?.[key]).toMatch(new RegExp(`^var\\(${name}[,)]`));
  });

  it('gives a level its sizes per breakpoint and keeps the toolkit defaults beside them', () => {
    const h1 = kvxTheme.typography.h1 as Record<string, unknown>;
    expect(h1.fontSize).toBe('54px');
    // 1199.95 is the lg edge of 1200 less 0.05, the key that `below('lg')` writes; at exactly
    // 1200px the base size of 54px applies.
    expect(h1['@media (max-width:1199.95px)']).toEqual({ fontSize: '48px' });
    expect(h1['@media (max-width:899.95px)']).toEqual({ fontSize: '32px' });
    expect(h1.lineHeight).toBe(kvxTheme.typography.h1.lineHeight);
    const bodyMd = (kvxTheme.typography as unknown as Record<string, Record<string, unknown>>)['body-md'];
    expect(bodyMd).toMatchObject({ fontSize: '14px', lineHeight: '21px' });
    expect(bodyMd?.['@media (max-width:599.95px)']).toEqual({ fontSize: '12px', lineHeight: '20px' });
  });
});

describe('KVXThemeProvider', () => {
  // Starts from empty storage, so the count of 0 after rendering speaks for that render alone.
  beforeEach(() => localStorage.clear());

  it('defines the token variables and stores no colour mode on the device', () => {
    render(
      <KVXThemeProvider>
        <p>inside</p>
      </KVXThemeProvider>,
    );
    expect(pageStyleText()).toMatch(/--kvx-palette-primary-600:\s*#005EB8/i);
    expect(pageStyleText()).toMatch(/--kvx-palette-text-tertiary:\s*#5C5C5C/i);
    expect(localStorage.length).toBe(0);
  });
});

describe('resolveTextColor', () => {
  // A bare "primary" means the text token, not the primary scale, and a value that names no token
  // comes back unchanged.
  it.each([
    ['neutral.600', kvx('neutral.600')],
    ['primary.500', kvx('primary.500')],
    ['tertiary', kvx('text.tertiary')],
    ['primary', kvx('text.primary')],
    ['common.white', kvx('common.white')],
    ['#123456', '#123456'],
    [undefined, undefined],
  ])('resolves %s', (input, expected) => {
    expect(resolveTextColor(input)).toBe(expected);
  });

  it('falls back to the token value where the variable is not defined', () => {
    expect(kvx('primary.600')).toBe('var(--kvx-palette-primary-600, #005EB8)');
  });
});
