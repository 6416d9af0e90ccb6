/*
 * Exercises the converter through its visible controls: typing amounts, picking either currency,
 * swapping, and crossing the preferential threshold. Helpers render it inside a probe that prints
 * the preferential flag, find the amount field and results, and walk through the picker dialog.
 * Expected figures come from the shared fixtures, where 1 SGD is 0.7412 USD and 1 USD is 1.35 SGD,
 * so changing those rates means recalculating the numbers here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { AmountPreferentialContext } from './AmountPreferentialContext';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { FX_CMS, fxState, SGD_BASE } from '@/fx/fx.fixtures';
import type { FxRatesCms } from '@/core/store/fxRecords';
import { CurrencyConverter } from './CurrencyConverter';

/**
 * The flag starts as true, so reading "false" proves that the converter wrote it; a start at false
 * would pass without a write.
 */
function FlagProbe({ children }: { children: ReactNode }) {
  const [isAmountPreferential, setIsAmountPreferential] = useState(true);
  return (
    <AmountPreferentialContext.Provider value={{ isAmountPreferential, setIsAmountPreferential }}>
      {children}
      <output data-testid="preferential">{String(isAmountPreferential)}</output>
    </AmountPreferentialContext.Provider>
  );
}

function renderConverter(cms: FxRatesCms = FX_CMS) {
  return renderWithProviders(
    <FlagProbe>
      <CurrencyConverter />
    </FlagProbe>,
    { preloadedState: fxState({ fxRatesCms: cms }) },
  );
}

const amountField = () => screen.getByRole('textbox', { name: 'naked' });
/**
 * Uses a query that may return null, because the amount element is not drawn when the rate is
 * unavailable.
 */
const quoteAmount = () => screen.queryByTestId('converter-quote-amount');
const rateLine = () => screen.getByTestId('converter-rate-line');
/**
 * Replaces the whole text in one change event, so the entry rules judge the complete text against
 * the previous amount, not one keystroke after another.
 */
const typeAmount = (text: string) => fireEvent.change(amountField(), { target: { value: text } });

/**
 * `selectorCode` is the currency now shown on the side to change, and `code` is the one to choose
 * in the dialog. Waiting for the dialog to go keeps the next step from finding its buttons.
 */
async function pickFrom(selectorCode: string, code: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: new RegExp(selectorCode) }));
  const dialog = await screen.findByRole('dialog', { name: 'FXDialog' });
  await user.click(within(dialog).getByRole('button', { name: new RegExp(code) }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'FXDialog' })).not.toBeInTheDocument());
}

describe('CurrencyConverter', () => {
  it('starts with the default base, its quantity and its first quote', () => {
    renderConverter();
    expect(amountField()).toHaveValue('1');
    expect(quoteAmount()).toHaveTextContent('0.7412');
    expect(rateLine().textContent).toBe('1 SGD  =  0.7412 USD');
  });

  // Refused entries leave the starting "1" in place, as with letters or 19 digits. Accepted ones
  // are tidied: leading zeros go, thousands are grouped, and decimals beyond the fourth are cut,
  // not rounded, since 12.345678 would round to 12.3457.
  it.each`
    typed                    | shown
    ${'0012'}                | ${'12'}
    ${'1234567'}             | ${'1,234,567'}
    ${'12.345678'}           | ${'12.3456'}
    ${'abc'}                 | ${'1'}
    ${'1234567890123456789'} | ${'1'}
    ${''}                    | ${''}
  `('typing "$typed" shows "$shown"', ({ typed, shown }: { typed: string; shown: string }) => {
    renderConverter();
    typeAmount(typed);
    expect(amountField()).toHaveValue(shown);
  });

  // The first text has 14 digits and 4 commas, 18 characters in all; the extra 5 makes 19 and the
  // earlier amount stays.
  it('refuses a 19th character, grouping commas counted', () => {
    renderConverter();
    typeAmount('12,345,678,901,234');
    expect(amountField()).toHaveValue('12,345,678,901,234');
    typeAmount('12,345,678,901,2345');
    expect(amountField()).toHaveValue('12,345,678,901,234');
  });

  it('converts the typed amount and keeps the rate line while the amount is empty', () => {
    renderConverter();
    typeAmount('2000');
    expect(quoteAmount()).toHaveTextContent('1,482.4000');
    typeAmount('');
    // The element is still there with no text, because whether it is drawn depends on the rate and
    // not on the amount.
    expect(quoteAmount()).toHaveTextContent(/^$/);
    expect(rateLine().textContent).toBe('1 SGD  =  0.7412 USD');
  });

  it('draws a quote amount of 19 characters or more in the smaller type', () => {
    renderConverter();
    // 99,999,999,999 × 0.7412 gives a text of exactly 19 characters, the shortest that takes the
    // small type; 9,999 gives "7,411.2588" and returns to the normal size.
    typeAmount('99,999,999,999');
    expect(quoteAmount()).toHaveTextContent('74,119,999,999.2588');
    expect(quoteAmount()).toHaveStyle({ fontSize: '14px' });
    typeAmount('9,999');
    expect(quoteAmount()).toHaveStyle({ fontSize: '16px' });
  });

  // The typed 500 is discarded for the yen quantity of 100, and 100 / 100 × 0.67 gives 0.6700.
  it('starts a picked base at its quantity and first quote, per 100 for yen', async () => {
    renderConverter();
    typeAmount('500');
    await pickFrom('SGD', 'JPY');
    expect(amountField()).toHaveValue('100');
    expect(quoteAmount()).toHaveTextContent('0.6700');
    expect(rateLine().textContent).toBe('100 JPY  =  0.67 USD');
  });

  // A zero rate is still an existing quote, so the card stays; only a missing quote leads to the
  // rates-unavailable page.
  it('shows the unavailable message and "N/A" for a quote with rate 0', async () => {
    renderConverter();
    await pickFrom('USD', 'EUR');
    expect(screen.getByText('The selected rate is currently unavailable.')).toBeInTheDocument();
    expect(rateLine().textContent).toBe('N/A');
  });

  it('shows the rates-unavailable page for a quote the base does not have, and goes back to the default', async () => {
    renderConverter();
    typeAmount('42');
    // SGD can be chosen in the dialog but is not among its own quotes. Going back also resets the
    // amount, from 42 to 1.
    await pickFrom('USD', 'SGD');
    expect(await screen.findByRole('heading', { name: 'FX Rates unavailable' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(amountField()).toHaveValue('1');
    expect(rateLine().textContent).toBe('1 SGD  =  0.7412 USD');
  });

  describe('swap', () => {
    const swap = () => userEvent.click(screen.getByRole('button', { name: 'Swap Currency' }));

    // The rate after the swap is the one USD itself quotes, 1.35, and not 1 / 0.7412, which would
    // be about 1.3492.
    it('turns SGD to USD into USD to SGD with the amount unchanged', async () => {
      renderConverter();
      typeAmount('100');
      await swap();
      expect(amountField()).toHaveValue('100');
      expect(rateLine().textContent).toBe('1 USD  =  1.35 SGD');
      expect(quoteAmount()).toHaveTextContent('135.0000');
    });

    it('does nothing when the quote currency is no base', async () => {
      // Moves the fourth quote to the front, since the converter starts from the first one.
      const idrFirst = { ...SGD_BASE, fxRates: [SGD_BASE.fxRates[3]!, ...SGD_BASE.fxRates.slice(0, 3)] };
      renderWithProviders(<CurrencyConverter />, { preloadedState: fxState({ currencyList: [idrFirst] }) });
      await swap();
      expect(rateLine().textContent).toBe('1 SGD  =  11500 IDR');
    });

    it('works at rate 0 and shows the rates-unavailable page without a reverse rate', async () => {
      renderConverter();
      await pickFrom('USD', 'EUR');
      await swap();
      expect(await screen.findByRole('heading', { name: 'FX Rates unavailable' })).toBeInTheDocument();
    });
  });

  describe('preferential message', () => {
    // The threshold itself counts as preferential, and the message is the mirror of the flag: it
    // is shown only while the amount falls short.
    it.each`
      amount          | preferential | message
      ${'200,000'}    | ${'true'}    | ${false}
      ${'199,999.99'} | ${'false'}   | ${true}
      ${''}           | ${'false'}   | ${true}
    `(
      'an SGD amount of "$amount" is preferential: $preferential',
      ({ amount, preferential, message }: { amount: string; preferential: string; message: boolean }) => {
        renderConverter();
        typeAmount(amount);
        expect(screen.getByTestId('preferential')).toHaveTextContent(preferential);
        const shown =
          screen.queryByText('Amounts of 200,000 SGD or more may get a preferential rate.') !== null;
        expect(shown).toBe(message);
      },
    );

    it('values another base in the preferential currency first', async () => {
      renderConverter();
      await pickFrom('SGD', 'USD');
      // 200,000 SGD at 1.35 SGD to the dollar, valued to 4 decimals.
      typeAmount('148,148.1481');
      // 148,148.1481 × 1.35 = 199,999.999935, just short of the threshold; one step more in the
      // fourth decimal gives 200,000.00007 and reaches it.
      expect(screen.getByTestId('preferential')).toHaveTextContent('false');
      typeAmount('148,148.1482');
      expect(screen.getByTestId('preferential')).toHaveTextContent('true');
    });

    it('counts nothing as preferential without a threshold, and shows no message without one', () => {
      renderConverter({ ...FX_CMS, pref_page_info: { pref_currency: 'SGD', pref_amount: '' } });
      typeAmount('999,999,999');
      expect(screen.getByTestId('preferential')).toHaveTextContent('false');
      expect(screen.queryByText(/preferential rate/)).not.toBeInTheDocument();
    });

    // Without a rate the amount cannot be valued, so even 999,999,999 turns the probe's initial
    // true into false.
    it('writes false when the base has no rate into the preferential currency', async () => {
      renderConverter({
        ...FX_CMS,
        pref_page_info: { ...FX_CMS.pref_page_info, pref_currency: 'AUD' },
      });
      typeAmount('999,999,999');
      expect(screen.getByTestId('preferential')).toHaveTextContent('false');
    });
  });
});
