/*
 * Checks the header's transparent and opaque looks as the window scrolls, along with its back
 * button and its listener clean-up. Most cases move the page through scrollWindowTo, which sets
 * the offset before it fires the event, and read the result from the banner's data-active
 * attribute and styles. The offset lives on the shared window and would leak into the next test,
 * so it goes back to 0 after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { StickyHeader } from './StickyHeader';

function scrollWindowTo(offset: number) {
  // Being configurable lets the next call define the property again; without it a second,
  // different offset would throw.
  Object.defineProperty(window, 'scrollY', { value: offset, configurable: true });
  act(() => {
    fireEvent.scroll(window);
  });
}

const bar = () => screen.getByRole('banner');

afterEach(() => {
  Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
});

describe('StickyHeader', () => {
  it('turns opaque from 40 pixels of scroll and transparent again below', () => {
    renderWithProviders(<StickyHeader onClick={() => {}} title="FX Rates" />);
    const title = screen.getByRole('heading', { level: 2, name: 'FX Rates' });
    expect(bar()).toHaveAttribute('data-active', 'false');
    expect(bar()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)', zIndex: '3' });
    expect(title).toHaveStyle({ opacity: '0' });

    // The offsets 39 and 40 stand on the two sides of the switch, so 40 itself already counts as
    // opaque.
    scrollWindowTo(39);
    expect(bar()).toHaveAttribute('data-active', 'false');

    scrollWindowTo(40);
    expect(bar()).toHaveAttribute('data-active', 'true');
    expect(bar()).toHaveStyle({ backgroundColor: '#0A2843', height: '64px', zIndex: '20' });
    expect(title).toHaveStyle({ opacity: '1' });

    scrollWindowTo(10);
    expect(bar()).toHaveAttribute('data-active', 'false');
    expect(title).toHaveStyle({ opacity: '0' });
  });

  it('becomes the opaque bar with the back button alone when it has no title', () => {
    renderWithProviders(<StickyHeader onClick={() => {}} />);
    scrollWindowTo(120);
    expect(bar()).toHaveStyle({ backgroundColor: '#0A2843' });
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('stays transparent on a page already scrolled until the next scroll event', () => {
    // The offset is set without a scroll event, as when the header appears on a page that is
    // already scrolled down.
    Object.defineProperty(window, 'scrollY', { value: 300, configurable: true });
    renderWithProviders(<StickyHeader onClick={() => {}} />);
    expect(bar()).toHaveAttribute('data-active', 'false');
    scrollWindowTo(301);
    expect(bar()).toHaveAttribute('data-active', 'true');
  });

  it('redraws only when the look changes', () => {
    const onRender = vi.fn();
    renderWithProviders(
      <Profiler id="header" onRender={onRender}>
        <StickyHeader onClick={() => {}} title="t" />
      </Profiler>,
    );
    // The renders at mount are the baseline, so their number doesn't matter. Moving to 5 and 20
    // adds none; 50 crosses the limit and adds one, and 80 adds nothing more.
    const drawnAtStart = onRender.mock.calls.length;
    scrollWindowTo(5);
    scrollWindowTo(20);
    expect(onRender).toHaveBeenCalledTimes(drawnAtStart);
    scrollWindowTo(50);
    scrollWindowTo(80);
    expect(onRender).toHaveBeenCalledTimes(drawnAtStart + 1);
  });

  it('runs the back action', async () => {
    const onClick = vi.fn();
    renderWithProviders(<StickyHeader onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('leaves no scroll listener behind when it goes away', () => {
    const added = new Set<EventListenerOrEventListenerObject>();
    // The spies replace the window's methods and attach nothing; they just keep the set up to
    // date. A listener leaves the set when it is removed by the same function reference that was
    // added.
    const add = vi.spyOn(window, 'addEventListener').mockImplementation(function (
      this: Window,
      type,
      listener,
    ) {
      if (type === 'scroll') added.add(listener);
    });
    const remove = vi.spyOn(window, 'removeEventListener').mockImplementation(function (
      this: Window,
      type,
      listener,
    ) {
      if (type === 'scroll') added.delete(listener);
    });
    const { unmount } = renderWithProviders(<StickyHeader onClick={() => {}} />);
    expect(added.size).toBe(1);
    unmount();
    expect(added.size).toBe(0);
    add.mockRestore();
    remove.mockRestore();
  });
});
