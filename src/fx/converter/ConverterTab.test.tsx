/*
 * Renders the whole converter tab with a preferential amount already flagged in the context,
 * checks that its parts are present, then books. The flag must not alter which popup opens here.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AmountPreferentialContext } from './AmountPreferentialContext';
import { HostContext } from '@/core/host/hostContext';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { fxState } from '@/fx/fx.fixtures';
import { resetBookNowRun } from '../booking/bookNowRules';
import { ConverterTab } from './ConverterTab';

// The popup choices live in module state and in the shared host object, so they would otherwise
// carry over from one test to the next.
beforeEach(() => {
  resetBookNowRun();
  // A true value here, or the text "true", would make `isPopupSkipped` answer yes and no dialog
  // would appear.
  HostContext.isCheckboxChecked = undefined;
});

it('holds the converter, the contact line, the policy links and a footer that books through the popup', async () => {
  renderWithProviders(
    <AmountPreferentialContext.Provider
      value={{ isAmountPreferential: true, setIsAmountPreferential: () => {} }}
    >
      <ConverterTab />
    </AmountPreferentialContext.Provider>,
    { preloadedState: fxState() },
  );
  expect(screen.getByRole('textbox', { name: 'naked' })).toHaveValue('1');
  expect(
    screen.getByRole('link', { name: "Can't find your preferred currency? Contact us" }),
  ).toHaveAttribute('href', 'tel:+6562001234');
  expect(screen.getByRole('button', { name: 'Apply for a global account' })).toBeInTheDocument();

  // On the landing page a preferential amount changes nothing: the popup opens.
  await userEvent.click(screen.getByRole('button', { name: 'Book Now' }));
  expect(await screen.findByRole('dialog')).toHaveTextContent('Book FX in the app');
});
