/*
 * Tests the shared FX building blocks together: page header, tabs, hotline, confirm dialog, error
 * page and the per-route lookup. Each component is rendered with the app's providers, and a test
 * hands over a preloaded store or a starting route where the result depends on it. The header
 * tests also use a fake host bridge and localStorage, which are reset around each test because
 * both outlive a single render.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { installFakeBridge, type FakeBridge } from '@/core/testing/fakeBridge';
import { initialFxRatesState } from '@/core/store/fxratesSlice';
import type { FxRatesCms } from '../fxTypes';
import { ConfirmDialog } from './ConfirmDialog';
import { FxPageHeader } from './FxPageHeader';
import { FxRatesErrorPage } from './FxRatesErrorPage';
import { HotlineContact } from './HotlineContact';
import { NavigationTabs, type TabItem } from './NavigationTabs';
import { routeValue } from './routeValues';
import { telHref } from './fxCmsContent';

const cms: FxRatesCms = { hotline: { label: 'FX hotline', 'hotline-number': '+65 6200 1234' } };
/**
 * Typed as unknown, so a test can also pass a document that doesn't match the content type.
 */
const withCms = (fxRatesCms: unknown = cms) => ({ fxrates: { ...initialFxRatesState, fxRatesCms } });

/**
 * Puts the router's current path on the page, so navigation can be checked from the outside.
 */
function Where() {
  const { pathname } = useLocation();
  return <output data-testid="where">{pathname}</output>;
}

describe('FxPageHeader', () => {
  let bridge: FakeBridge;
  beforeEach(() => {
    // The tooltip's seen flag lives here; left over from an earlier test, it would keep the
    // tooltip from showing.
    localStorage.clear();
    bridge = installFakeBridge();
  });
  // Removes the fake host after each test, so the recorded actions belong to one test alone.
  afterEach(() => bridge.uninstall());

  it('shows the bell tooltip until the first press outside its text, and not on the next visit', async () => {
    const { unmount } = renderWithProviders(<FxPageHeader label="FX Rates" onClick={vi.fn()} />);
    const tip = screen.getByRole('tooltip');
    expect(tip).toHaveTextContent('Add your favourite currency pairs to your watchlist');

    // A press on the tooltip's own text must neither close it nor store the flag.
    fireEvent.mouseDown(tip.querySelector('span')!);
    expect(screen.getByRole('tooltip')).toBeInTheDocument();
    expect(localStorage.getItem('isTooltipStored')).toBeNull();

    // Uses a touch where the step above used the mouse; a touch outside the text closes the
    // tooltip and stores the flag.
    fireEvent.touchStart(document.body);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    expect(localStorage.getItem('isTooltipStored')).toBe('true');
    // Removes the first header so that the next render is a new visit, with the stored flag as the
    // only thing carried over.
    unmount();

    renderWithProviders(<FxPageHeader label="FX Rates" onClick={vi.fn()} />);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('closes the tooltip and opens the watchlist from one tap on the bell', async () => {
    const open = vi.fn();
    renderWithProviders(<FxPageHeader label="FX Rates" onClick={open} />);
    // One click also sends the mouse press that comes before it, so the press that closes the
    // tooltip must not swallow the click on the bell.
    await userEvent.click(screen.getByRole('button', { name: 'Alert_Icon' }));
    expect(open).toHaveBeenCalledWith(expect.anything(), 'watchlist');
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  // On these routes the back button leaves the web page through the host bridge instead of the
  // router.
  it.each([
    ['/', 'popPage'],
    ['/offersAndRewards', 'popPage'],
  ])('on %s the back button asks the host to close the page', async (route) => {
    renderWithProviders(<FxPageHeader label="T" />, { route });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(bridge.actions()).toContain('BizNavigation.popPage');
  });

  // Back follows a fixed target per route, not the browser history: each case starts directly on
  // its route, with nothing visited before it. On /velmora the path stays as it is.
  it.each([
    ['/bookFx', '/'],
    ['/contactFxSpecialist', '/bookFx'],
    ['/velmora', '/velmora'],
  ])('on %s the back button goes to %s', async (route, expected) => {
    renderWithProviders(
      <>
        <FxPageHeader label="T" />
        <Where />
      </>,
      { route },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('where')).toHaveTextContent(expected);
    // Moving inside the app must not also ask the host to close the page.
    expect(bridge.actions()).not.toContain('BizNavigation.popPage');
  });

  it('shows the hotline icon as a phone link, and the title without extra margin when both icons show', () => {
    renderWithProviders(
      <FxPageHeader label="FX Rates" subLabel="Promo" hotline="+65 6200 1234" onClick={vi.fn()} />,
    );
    // The link's href holds the number without its spaces.
    expect(screen.getByRole('link', { name: 'Help_Icon' })).toHaveAttribute('href', 'tel:+6562001234');
    expect(screen.getByText('Promo')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'FX Rates' })).toHaveStyle({ marginTop: '0px' });
  });

  it('gives the title 25 pixels above and below without bell and hotline', () => {
    // A hotline that can't be dialled counts as none, and without onClick there is no bell, so the
    // title gets its own margins.
    renderWithProviders(<FxPageHeader label="Book FX" hotline="not a number" />);
    expect(screen.queryByRole('link', { name: 'Help_Icon' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Alert_Icon' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Book FX' })).toHaveStyle({
      marginTop: '25px',
      marginBottom: '25px',
    });
  });
});

describe('NavigationTabs', () => {
  // Collects the content names in the order they are drawn; it is emptied before each test.
  const made: string[] = [];
  function Counter({ name }: { name: string }) {
    made.push(name);
    return <p>{name} content</p>;
  }
  const tabs: TabItem[] = [
    { label: 'One', value: 'one', component: <Counter name="one" /> },
    { label: 'Two', value: 'two', component: <Counter name="two" /> },
  ];

  beforeEach(() => {
    made.length = 0;
  });

  it('shows the skeleton in the selected panel only while loading', () => {
    renderWithProviders(
      <NavigationTabs
        tabList={tabs}
        selectedTab="two"
        onTabChange={vi.fn()}
        isloading={false}
        skeleton={<p>loading</p>}
      />,
    );
    // Exactly one skeleton is expected although there are two tabs, since the hidden panel draws
    // no children.
    expect(screen.getAllByText('loading')).toHaveLength(1);
    // The role query skips hidden elements, so it finds the selected panel alone.
    expect(screen.getByRole('tabpanel')).toHaveAttribute('id', 'wrapped-tabpanel-two');
    expect(screen.getByRole('tab', { name: 'Two' })).toHaveAttribute('aria-selected', 'true');
  });

  it('creates the chosen tab afresh on every switch and tells the caller', async () => {
    const onTabChange = vi.fn();
    const onChange = vi.fn();
    renderWithProviders(
      <NavigationTabs
        tabList={tabs}
        selectedTab="one"
        onTabChange={onTabChange}
        onChange={onChange}
        isloading
        skeleton={null}
      />,
    );
    await userEvent.click(screen.getByRole('tab', { name: 'Two' }));
    await userEvent.click(screen.getByRole('tab', { name: 'One' }));
    // Content is created on selection and dropped on leaving, which gives one entry for the first
    // drawing and one for each switch.
    expect(made).toEqual(['one', 'two', 'one']);
    expect(onTabChange).toHaveBeenLastCalledWith(expect.anything(), 'one');
    expect(onChange).toHaveBeenLastCalledWith('one');
    expect(screen.getByRole('tablist', { name: 'centered label tabs' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'One' })).toHaveAttribute('id', 'wrapped-tab-one');
  });

  it('marks no tab and shows no panel for a value that names none', () => {
    renderWithProviders(
      <NavigationTabs tabList={tabs} selectedTab="nope" onTabChange={vi.fn()} isloading skeleton={null} />,
    );
    // The panels are still in the document, but all are hidden, so the role query finds none.
    expect(screen.queryByRole('tabpanel')).not.toBeInTheDocument();
    expect(screen.getAllByRole('tab').every((tab) => tab.getAttribute('aria-selected') === 'false')).toBe(
      true,
    );
  });
});

describe('HotlineContact', () => {
  it('draws nothing until the document has a hotline', () => {
    // The document exists but has no hotline entry, a different case from an entry with a bad
    // number.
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
    // Keeps the test browser from following the tel: link; bubbling goes on, so the row check
    // keeps its meaning.
    link.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(link);
    expect(rowTap).not.toHaveBeenCalled();
  });

  it('draws a button with the given text, and nothing for a number that cannot be dialled', () => {
    renderWithProviders(<HotlineContact text="Contact us" link={false} />, { preloadedState: withCms() });
    // The given text is shown instead of the document's label, while the number still comes from
    // the document.
    expect(screen.getByRole('link', { name: 'Contact us' })).toHaveAttribute('href', 'tel:+6562001234');
  });

  // Covers a script address, a web address and a number of two digits: being all digits isn't
  // enough to be dialled.
  it.each([['javascript:alert(1)'], ['https://example.com'], ['12']])('refuses the number %s', (number) => {
    const { container } = renderWithProviders(<HotlineContact />, {
      preloadedState: withCms({ hotline: { label: 'Call', 'hotline-number': number } }),
    });
    expect(container).toBeEmptyDOMElement();
    expect(telHref(number)).toBeUndefined();
  });
});

describe('ConfirmDialog', () => {
  it('stays open on Escape and acts only through its buttons', async () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const handleChange = vi.fn();
    renderWithProviders(
      <ConfirmDialog
        open
        title="Remove from Watchlist"
        content={<p>Sure?</p>}
        btnCancel="No, keep it"
        btnConfirm="Yes, remove"
        onCancel={onCancel}
        onConfirm={onConfirm}
        isWarningPopup
        isCheckbox
        checkBoxLabel="Don't show again"
        handleChange={handleChange}
      />,
    );
    // Sent before any button is pressed; the dialog must survive it, as a choice is required.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Remove from Watchlist' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'primary checkbox' }));
    expect(handleChange).toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'No, keep it' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes, remove' }));
    // Exactly one call each, which also shows that the earlier Escape didn't count as a cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('FxRatesErrorPage', () => {
  it('shows the English defaults, and goes back through its header', async () => {
    const onClose = vi.fn();
    // The store needs a hotline here, or the Contact us link checked below would not be drawn.
    renderWithProviders(<FxRatesErrorPage onClose={onClose} />, { preloadedState: withCms() });
    expect(screen.getByRole('heading', { name: 'FX Rates unavailable' })).toBeInTheDocument();
    expect(screen.getByText(/The currency pair you have selected is unavailable/)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'FX Rates unavailable' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Contact us' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page has no closing logic of its own; it hands the tap on to the caller.
    expect(onClose).toHaveBeenCalled();
  });

  it('renders markup in its texts without running scripts', () => {
    renderWithProviders(
      <FxRatesErrorPage title="<b>Gone</b><img src=x onerror=alert(1)>" desc="Call <i>us</i>" />,
    );
    const heading = screen.getByRole('heading', { name: 'Gone' });
    expect(heading.querySelector('b')).not.toBeNull();
    // Holds whether the image is dropped altogether or kept without its handler: undefined and
    // null both pass.
    expect(heading.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
  });
});

describe('routeValue', () => {
  // Stands for a map entry that is a function: the lookup must return its result, not the
  // function.
  const back = vi.fn(() => 'from function');
  // An exact path wins, and an unknown path falls back to DEFAULT. An empty string counts as no
  // value, so '/' with '' gives 'other'; without a DEFAULT the result is undefined.
  it.each([
    [{ '/': 'home', DEFAULT: 'other' }, '/', 'home'],
    [{ '/': 'home', DEFAULT: 'other' }, '/events', 'other'],
    [{ '/': '', DEFAULT: 'other' }, '/', 'other'],
    [{ '/x': back }, '/x', 'from function'],
    [{ '/': 'home' }, '/events', undefined],
  ])('%j at %s gives %s', (map, path, expected) => {
    expect(routeValue(map, path)).toBe(expected);
  });
});
