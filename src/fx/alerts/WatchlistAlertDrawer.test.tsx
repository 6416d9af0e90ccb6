/*
 * Drives the drawer through its visible controls in add mode, in update mode and during a save.
 * Each case mounts it afresh with its own draft, because the drawer takes its state from its props
 * only when it is created. The cases then edit fields or pick currencies and check the displayed
 * rate, the refusal message or the payload handed to the save handler.
 */
import type { Mock } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { draftOf, JPY_BASE, rate, fxState, SGD_BASE } from '@/fx/fx.fixtures';
import type { WatchlistAlertDraft } from './alertTypes';
import { WatchlistAlertDrawer, type WatchlistAlertDrawerProps } from './WatchlistAlertDrawer';

const quote = (code: string) => SGD_BASE.fxRates.find((candidate) => candidate.buyingCurrency === code)!;

/**
 * Mounts an open drawer for SGD to USD by default. The given props are spread last and so win over
 * the defaults; a test that passes its own handler would leave the returned spy uncalled.
 */
function renderDrawer(
  props: Partial<WatchlistAlertDrawerProps> & { currentFxItem?: WatchlistAlertDraft } = {},
) {
  const handleSave = vi.fn<WatchlistAlertDrawerProps['handleSave']>();
  const fxRatesErrorHandler = vi.fn();
  const user = userEvent.setup();
  renderWithProviders(
    <WatchlistAlertDrawer
      isOpen
      title="Add to Watchlist"
      handleClose={vi.fn()}
      handleSave={handleSave}
      baseCurrency={SGD_BASE}
      currentFxItem={draftOf(quote('USD'))}
      fxRatesErrorHandler={fxRatesErrorHandler}
      {...props}
    />,
    { preloadedState: fxState() },
  );
  return { user, handleSave, fxRatesErrorHandler };
}

/**
 * The accessors query again on each call because the limit fields exist only while the alert is
 * on; getBy throws when the field is absent, so tests for absence use queryBy instead.
 */
const lower = () => screen.getByLabelText<HTMLInputElement>('Lower Limit');
const upper = () => screen.getByLabelText<HTMLInputElement>('Upper Limit');
const alertSwitch = () => screen.getByRole('switch', { name: 'Set alert' });
const save = () => screen.getByRole('button', { name: 'Save changes' });
const currentRate = () => screen.getByTestId('current-rate').textContent;
/**
 * The payload is the second argument of the first call, after the click event. It is undefined if
 * no save happened, which makes the toMatchObject checks fail.
 */
const payloadOf = (handleSave: Mock<WatchlistAlertDrawerProps['handleSave']>) =>
  handleSave.mock.calls[0]?.[1];

/** Selects the whole field and types over it (an empty text clears it). */
async function retype(user: ReturnType<typeof userEvent.setup>, field: HTMLInputElement, text: string) {
  // Typing an empty string would send no keystroke and leave the old text, so clearing needs its
  // own call.
  if (!text) return user.clear(field);
  // The selection spans the whole old text, so the first character typed replaces it and the rest
  // follow.
  return user.type(field, text, { initialSelectionStart: 0, initialSelectionEnd: field.value.length });
}

describe('WatchlistAlertDrawer in add mode', () => {
  it('shows the pair and its rate, and starts the limits 10 % either side once the alert is on', async () => {
    const { user } = renderDrawer();
    expect(currentRate()).toBe('1 SGD  =  0.7412 USD');
    expect(screen.queryByLabelText('Lower Limit')).not.toBeInTheDocument();
    expect(alertSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('alert-big-disabled')).toBeInTheDocument();

    await user.click(alertSwitch());
    expect(screen.getByTestId('alert-big-enabled')).toBeInTheDocument();
    expect(screen.getByText('Set the range for which you want to be notified')).toBeInTheDocument();
    // The rate 0.7412 gives 0.7412 × 0.9 = 0.66708 and 0.7412 × 1.1 = 0.81532, shown to four
    // decimals.
    expect(lower().value).toBe('0.6671');
    expect(upper().value).toBe('0.8153');
  });

  it('regroups a start value on the first keystroke and sends both limits ungrouped', async () => {
    const { user, handleSave } = renderDrawer({ currentFxItem: draftOf(quote('VND'), { alertSet: true }) });
    // The start value is set without grouping; only text that passes through an edit gets its
    // commas. The 7 lands as a fifth decimal and is dropped, yet the edit still regroups the
    // field.
    expect(lower().value).toBe('22500.0000');
    await user.type(lower(), '7');
    expect(lower().value).toBe('22,500.0000');

    await user.click(save());
    expect(handleSave).toHaveBeenCalledTimes(1);
    expect(payloadOf(handleSave)).toMatchObject({
      alertSet: true,
      lowerLimit: '22500.0000',
      upperLimit: '27500.0000',
    });
  });

  type Step = ['lower' | 'upper', string];
  // Each row gives the edits in order, the text then shown in the lower field, and the message.
  // The order matters because the field edited last decides the wording: 3 against the untouched
  // upper 0.8153 blames the lower limit, while 2 followed by an upper of 1 blames the upper.
  it.each<[string, Step[], string, string]>([
    ['an emptied field shows 0 and is refused', [['lower', '']], '0', 'Input should not be 0.'],
    ['a lone point counts as 0', [['lower', '.']], '.', 'Input should not be 0.'],
    [
      'lower above upper, lower edited last',
      [['lower', '3']],
      '3',
      'Your lower limit should not exceed the upper limit.',
    ],
    [
      'lower above upper, upper edited last',
      [
        ['lower', '2'],
        ['upper', '1'],
      ],
      '2',
      'Your upper limit should not be less than the lower limit.',
    ],
  ])('%s', async (_case, steps, lowerShown, message) => {
    const { user, handleSave } = renderDrawer({ currentFxItem: draftOf(quote('USD'), { alertSet: true }) });
    for (const [field, text] of steps) await retype(user, field === 'lower' ? lower() : upper(), text);
    expect(lower().value).toBe(lowerShown);

    // The limits already fail the check at this point, but the message stays hidden until Save is
    // refused.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.click(save());
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(handleSave).not.toHaveBeenCalled();

    // The next change hides the message again.
    await user.type(upper(), '5');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('passes equal limits', async () => {
    const { user, handleSave } = renderDrawer({ currentFxItem: draftOf(quote('USD'), { alertSet: true }) });
    await retype(user, lower(), '1.5');
    await retype(user, upper(), '1.5');
    await user.click(save());
    // Only a lower limit strictly above the upper is refused. The payload also pads the typed 1.5
    // to four decimals.
    expect(payloadOf(handleSave)).toMatchObject({ lowerLimit: '1.5000', upperLimit: '1.5000' });
  });

  it('saves the pair without limits once the alert is switched off, whatever the limits hold', async () => {
    const { user, handleSave } = renderDrawer({ currentFxItem: draftOf(quote('USD'), { alertSet: true }) });
    // A lower limit of 9 is above the upper 0.8153 and would block Save with the alert on;
    // switching it off skips the check and drops both limits from the payload.
    await retype(user, lower(), '9');
    await user.click(alertSwitch());
    await user.click(save());
    expect(handleSave).toHaveBeenCalledTimes(1);
    expect(payloadOf(handleSave)).toMatchObject({
      alertSet: false,
      lowerLimit: undefined,
      upperLimit: undefined,
      buyingCurrency: 'USD',
    });
  });

  it('offers no alert and no save for a pair without a rate', () => {
    renderDrawer({ currentFxItem: draftOf(quote('EUR')) });
    expect(screen.getByText('The selected rate is currently unavailable.')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    expect(save()).toBeDisabled();
  });

  it('changes the base, resets the limits to the new pair and takes its first rate', async () => {
    const { user } = renderDrawer({ currentFxItem: draftOf(quote('USD'), { alertSet: true }) });
    await retype(user, lower(), '0.5');
    await user.click(screen.getAllByRole('button', { name: /SGD/ })[0]!);
    const dialog = await screen.findByRole('dialog', { name: 'FXDialog' });
    await user.click(within(dialog).getByRole('button', { name: /USD/ }));

    expect(currentRate()).toBe('1 USD  =  1.3500 SGD');
    // The switch follows the newly chosen pair's own alertSet, so the alert that was on for the
    // old pair does not carry over.
    expect(alertSwitch()).toHaveAttribute('aria-checked', 'false');
    await user.click(alertSwitch());
    // The typed 0.5 is gone: the limits start again from the new rate, 1.35 × 0.9 = 1.2150 and
    // 1.35 × 1.1 = 1.4850.
    expect(lower().value).toBe('1.2150');
    expect(upper().value).toBe('1.4850');
  });

  it.each([
    ['the base currency itself as the quote', 'SGD'],
    ['a currency the base has no rate for', 'XXX'],
  ])('reports %s as an unavailable pair', async (_case, code) => {
    const { user, fxRatesErrorHandler } = renderDrawer();
    await user.click(screen.getAllByRole('button', { name: /USD/ })[0]!);
    const dialog = await screen.findByRole('dialog', { name: 'FXDialog' });
    await user.click(within(dialog).getByRole('button', { name: new RegExp(code) }));
    expect(fxRatesErrorHandler).toHaveBeenCalledTimes(1);
    // With no rate record for the chosen quote there is no pair left to save, even though the
    // drawer opened with a valid one.
    expect(save()).toBeDisabled();
  });

  it('reports a chosen base without rates as an unavailable pair', async () => {
    const { user, fxRatesErrorHandler } = renderDrawer();
    await user.click(screen.getAllByRole('button', { name: /SGD/ })[0]!);
    const dialog = await screen.findByRole('dialog', { name: 'FXDialog' });
    await user.click(within(dialog).getByRole('button', { name: /XXX/ }));
    expect(fxRatesErrorHandler).toHaveBeenCalledTimes(1);
  });

  // A swap needs the quote to be a base itself and to have a rate back to SGD; when either is
  // missing the displayed pair stays as it was. The yen row also shows that the base quantity of
  // 100 comes with the swapped rate.
  it.each([
    ['swaps a pair that has a rate back', 'USD', '1 USD  =  1.3500 SGD'],
    ['leaves a quote that is no base alone', 'IDR', '1 SGD  =  11500.0000 IDR'],
    ['leaves a base without a rate back alone', 'CHF', '1 SGD  =  0.6612 CHF'],
    ['swaps yen, quoted per 100, back to its rate to SGD', 'JPY', '100 JPY  =  0.8975 SGD'],
  ])('%s', async (_case, code, shown) => {
    const { user } = renderDrawer({ currentFxItem: draftOf(quote(code)) });
    await user.click(screen.getByRole('button', { name: 'Swap Currency' }));
    expect(currentRate()).toBe(shown);
  });
});

describe('WatchlistAlertDrawer in update mode', () => {
  // The stored limits differ from the 10 % ones for this rate (0.6671 and 0.8153), so the test can
  // tell which were used.
  const stored = rate('SGD', 'USD', 0.7412, {
    alertSet: true,
    inWatchList: true,
    lowerLimit: 0.6,
    upperLimit: 0.85,
    itemId: 9,
  });

  it('starts at the stored limits and keeps the pair fixed', async () => {
    const { user, handleSave } = renderDrawer({
      disabled: true,
      title: 'Update Alert',
      currentFxItem: draftOf(stored),
    });
    expect(screen.getByTestId('pair-veil')).toBeInTheDocument();
    expect(lower().value).toBe('0.6000');
    expect(upper().value).toBe('0.8500');

    // Both clicks try to alter the pair, first by swapping and then by opening the currency
    // dialog; neither may have an effect in update mode.
    await user.click(screen.getByRole('button', { name: 'Swap Currency' }));
    await user.click(screen.getAllByRole('button', { name: /SGD/ })[0]!);
    expect(currentRate()).toBe('1 SGD  =  0.7412 USD');
    expect(screen.queryByRole('dialog', { name: 'FXDialog' })).not.toBeInTheDocument();

    await user.click(save());
    // The record's itemId and inWatchList must travel from the draft to the payload unchanged,
    // along with the untouched limits.
    expect(payloadOf(handleSave)).toMatchObject({
      alertSet: true,
      lowerLimit: '0.6000',
      upperLimit: '0.8500',
      itemId: 9,
      inWatchList: true,
    });
  });

  it('shows the base quantity as it is', () => {
    renderDrawer({ disabled: true, baseCurrency: JPY_BASE, currentFxItem: draftOf(JPY_BASE.fxRates[0]!) });
    expect(currentRate()).toBe('100 JPY  =  0.6700 USD');
  });
});

describe('WatchlistAlertDrawer while saving', () => {
  it('waits on Save and locks the limits', async () => {
    const { user, handleSave } = renderDrawer({
      saving: true,
      currentFxItem: draftOf(quote('USD'), { alertSet: true }),
    });
    expect(save()).toBeDisabled();
    expect(save()).toHaveAttribute('aria-busy', 'true');
    // The field is read-only during a save, so the keystroke leaves the start value in place.
    await user.type(lower(), '9');
    expect(lower().value).toBe('0.6671');
    expect(handleSave).not.toHaveBeenCalled();
  });
});
