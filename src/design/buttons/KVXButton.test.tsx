/*
 * Renders the button family and checks what reaches the DOM: the icon slots, click handling,
 * forwarded attributes and the number of grouped children. The cases need no theme provider or
 * mocks apart from a spy for clicks.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import KVXButton, { KVXButtonGroup, KVXIconButton, KVXOnColorButton } from './KVXButton';

describe('KVXButton', () => {
  // Each row pairs the props with whether the start and end slots hold a glyph. With only a start
  // glyph the result is [true, false], yet there are still two slots.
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
    // The toolkit sets pointer-events to none on a disabled button, which user-event would refuse
    // to click. With the check off, the second click is really attempted.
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
    // A leftover variant prop would end up as an attribute on the button element.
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
    // Comparing texts in document order checks both the cut after two and that the order is kept.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(shown);
  });
});
