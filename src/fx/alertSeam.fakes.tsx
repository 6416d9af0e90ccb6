/*
 * Replaces the alert drawer and its confirmation with plain HTML that tests can find by role and
 * text. The drawer prints the props it received and ties each button to one callback, so a
 * screen's own handlers run without the real form.
 */
import type { AlertConfirmationSlotProps, AlertDrawerSlotProps } from './landing/alertSeams';

// Stand-ins for the alert drawer and its confirmation in screen tests: the drawer shows what
// it was handed and offers the three ways out a real drawer has.

export function FakeAlertDrawer({
  title,
  baseCurrency,
  currentFxItem,
  disabled,
  handleClose,
  handleSave,
  fxRatesErrorHandler,
}: AlertDrawerSlotProps) {
  // An absent disabled prop prints as "fixed false". Saving sends fixed limits, 1.0000 and 2.0000,
  // and copies the rest from the current pair and base. The missing-pair button does nothing when
  // no error handler was passed.
  return (
    <div role="dialog" aria-label={title}>
      <p>
        {`base ${baseCurrency.currencyCode}, pair ${currentFxItem.sellingCurrency}/${currentFxItem.currencyCode}, fixed ${String(disabled === true)}`}
      </p>
      <button
        type="button"
        onClick={() =>
          handleSave(undefined, {
            sellingCurrency: currentFxItem.sellingCurrency,
            alertSet: true,
            buyingCurrency: currentFxItem.currencyCode,
            buyingCurrencyName: currentFxItem.currencyName,
            fxRate: currentFxItem.fxRate,
            lowerLimit: '1.0000',
            upperLimit: '2.0000',
            quantity: baseCurrency.quantity,
            inWatchList: currentFxItem.inWatchList,
            baseCurrencyCode: currentFxItem.sellingCurrency,
            baseCurrencyName: currentFxItem.sellingCurrencyName,
            itemId: currentFxItem.itemId,
          })
        }
      >
        Save changes
      </button>
      <button type="button" onClick={() => fxRatesErrorHandler?.()}>
        Pick a missing pair
      </button>
      <button type="button" onClick={handleClose}>
        Close drawer
      </button>
    </div>
  );
}

/**
 * The status role lets a test look the confirmation up by role and read its title.
 */
export function FakeAlertConfirmation({ title }: AlertConfirmationSlotProps) {
  return <div role="status">{title}</div>;
}

export const fakeAlertSeams = {
  AlertDrawerSlot: FakeAlertDrawer,
  AlertConfirmationSlot: FakeAlertConfirmation,
};
