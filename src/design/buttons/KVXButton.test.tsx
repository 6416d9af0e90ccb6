import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import KVXMenu from '../menu/KVXMenu';
import KVXButton, { KVXButtonGroup, KVXIconButton, KVXOnColorButton } from './KVXButton';

describe('KVXButton', () => {
  it.each([
    [{}, [false, false]],
    [{ startDecorator: 'icon-check' }, [true, false]],
    [{ startDecorator: 'icon-check', endDecorator: 'icon-chevronRight' }, [true, true]],
  ])('keeps both decorator slots with %o', (props, glyphs) => {
    render(<KVXButton {...props}>Next</KVXButton>);
    const slots = within(screen.getByRole('button', { name: 'Next' })).getAllByTestId('KVXIcon');
    expect(slots).toHaveLength(2);
    expect(slots.map((slot) => Boolean(slot.querySelector('[class^="icon-"]')))).toEqual(glyphs);
  });

  it('calls onClick, but not while disabled', async () => {
    const onClick = vi.fn();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { rerender } = render(<KVXButton onClick={onClick}>Go</KVXButton>);
    await user.click(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(
      <KVXButton onClick={onClick} disabled>
        Go
      </KVXButton>,
    );
    await user.click(screen.getByRole('button', { name: 'Go' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('passes the on-colour button and the icon button their props without stray attributes', () => {
    render(
      <>
        <KVXOnColorButton id="on" variant="outlined">
          On colour
        </KVXOnColorButton>
        <KVXIconButton variant="plain" data-testid="backIcon" aria-label="Back" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'On colour' })).toHaveAttribute('id', 'on');
    expect(screen.getByTestId('backIcon')).not.toHaveAttribute('variant');
    expect(screen.getByRole('button', { name: 'On colour' })).not.toHaveAttribute('kvxvariant');
  });
});

describe('KVXButtonGroup', () => {
  it.each([
    [
      ['First', 'Second', 'Third'],
      ['First', 'Second'],
    ],
    [['Only'], ['Only']],
  ])('shows at most two children: %o', (labels, shown) => {
    render(
      <KVXButtonGroup>
        {labels.map((label) => (
          <KVXButton key={label}>{label}</KVXButton>
        ))}
      </KVXButtonGroup>,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(shown);
  });
});

describe('KVXMenu', () => {
  const list = [{ text: 'English', startDecorator: 'icon-check' }, { text: 'Tiếng Việt' }];

  it('opens on its button, closes on an entry and keeps its own text', async () => {
    const onOpenChange = vi.fn<(event: unknown, isOpen: boolean) => void>();
    render(<KVXMenu defaultValue="EN" list={list} onOpenChange={onOpenChange} />);
    expect(screen.queryByTestId('KVXMenu')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('KVXMenuButton'));
    expect(screen.getByTestId('KVXMenu')).toBeInTheDocument();
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      'English',
      'Tiếng Việt',
    ]);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Tiếng Việt' }));
    expect(screen.getByTestId('KVXMenuButton')).toHaveTextContent('EN');
    expect(onOpenChange.mock.calls.map((call) => call[1])).toEqual([true, false]);
  });

  it('closes on Escape and opens empty without a list', async () => {
    render(<KVXMenu defaultValue="EN" />);
    await userEvent.click(screen.getByTestId('KVXMenuButton'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await userEvent.keyboard('{Escape}');
    expect(screen.getByTestId('KVXMenuButton')).toHaveAttribute('aria-expanded', 'false');
  });
});
