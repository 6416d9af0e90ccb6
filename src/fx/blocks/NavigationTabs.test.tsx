/*
 * Tests the tab bar through its roles and ids: which panel is shown, when tab content is created
 * and what the caller is told. A shared list records each run of the content components, which
 * lets a test tell a newly created panel from one merely kept hidden.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { NavigationTabs, type TabItem } from './NavigationTabs';

describe('NavigationTabs', () => {
  const made: string[] = [];
  // Writes to the list while rendering, so the order of names is the order in which contents were
  // drawn.
  function Counter({ name }: { name: string }) {
    made.push(name);
    return <p>{name} content</p>;
  }
  const tabs: TabItem[] = [
    { label: 'One', value: 'one', component: <Counter name="one" /> },
    { label: 'Two', value: 'two', component: <Counter name="two" /> },
  ];

  beforeEach(() => {
    // Empties the same array in place, because Counter holds on to it; names from an earlier test
    // would break the exact comparison.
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
    // False for isloading means the content isn't ready. Both panels are given the skeleton, but a
    // hidden panel draws no children, so it appears once.
    expect(screen.getAllByText('loading')).toHaveLength(1);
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
    // The second 'one' shows that leaving a tab unmounts its content; state held inside it is lost
    // on a switch.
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
    expect(screen.queryByRole('tabpanel')).not.toBeInTheDocument();
    expect(screen.getAllByRole('tab').every((tab) => tab.getAttribute('aria-selected') === 'false')).toBe(
      true,
    );
  });
});
