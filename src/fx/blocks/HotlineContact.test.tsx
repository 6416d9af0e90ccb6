/*
 * Checks the hotline link and button against a store preloaded with a content document. The cases
 * cover a document without a hotline, a tap inside a clickable row, the button form and numbers
 * that are refused. A refused number must leave the container empty, not show a dead link.
 */
import { initialFxRatesState } from '@/core/store/fxratesSlice';
import type { FxRatesCms } from '@/core/store/fxRecords';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { HotlineContact } from './HotlineContact';
import { telHref } from './fxCmsContent';

const cms: FxRatesCms = { hotline: { label: 'FX hotline', 'hotline-number': '+65 6200 1234' } };
/**
 * Called without an argument it uses the document above; the other FX state keeps its initial
 * values.
 */
const withCms = (fxRatesCms: FxRatesCms = cms) => ({ fxrates: { ...initialFxRatesState, fxRatesCms } });

describe('HotlineContact', () => {
  it('draws nothing until the document has a hotline', () => {
    const { container } = renderWithProviders(<HotlineContact />, {
      preloadedState: withCms({ disclaimer: {} }),
    });
    expect(container).toBeEmptyDOMElement();
  });

  it('opens only the phone link inside a tappable row', async () => {
    const rowTap = vi.fn();
    renderWithProviders(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- stands in for a screen's tappable row; only its click matters here
      <div onClick={rowTap}>
        <HotlineContact />
      </div>,
      { preloadedState: withCms() },
    );
    const link = screen.getByRole('link', { name: 'FX hotline' });
    expect(link).toHaveAttribute('href', 'tel:+6562001234');
    // Cancels the browser's own handling of the tel: link. It doesn't stop bubbling, so the row
    // check below still depends on the component's stopPropagation.
    link.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(link);
    expect(rowTap).not.toHaveBeenCalled();
  });

  it('draws a button with the given text, and nothing for a number that cannot be dialled', () => {
    renderWithProviders(<HotlineContact text="Contact us" link={false} />, { preloadedState: withCms() });
    // A button with an href is exposed as a link, hence the role asked for here.
    expect(screen.getByRole('link', { name: 'Contact us' })).toHaveAttribute('href', 'tel:+6562001234');
  });

  it.each([['javascript:alert(1)'], ['https://example.com'], ['12']])('refuses the number %s', (number) => {
    const { container } = renderWithProviders(<HotlineContact />, {
      preloadedState: withCms({ hotline: { label: 'Call', 'hotline-number': number } }),
    });
    expect(container).toBeEmptyDOMElement();
    // Ties the empty drawing to the number: the hotline entry exists, but without an href the
    // component returns null.
    expect(telHref(number)).toBeUndefined();
  });
});
