/*
 * Draws one list item whose whole width is a button, and reports the currency code when it is
 * pressed. Two values derived from the props steer it: whether the quantity allows a choice, and
 * whether the code matches the chosen entry. The first guards the click and sets aria-disabled,
 * the second sets aria-current and the checkmark. They are independent, so a row can be marked as
 * chosen and still refuse clicks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { MouseEvent } from 'react';
import { ThemedText } from '@/core/blocks/ThemedText';
import { CurrencyFlag } from '../blocks/CurrencyFlag';
import { CheckmarkIcon } from '../blocks/fxIcons';
import { isSelectable } from './currencySearch';

export type CurrencyRowProps = {
  /** The code whose flag is drawn. */
  flag: string | undefined;
  currencyCode: string;
  currencyName: string;
  quantity?: number | string;
  /**
   * Compared by code alone; null, undefined or an entry without a code marks no row.
   */
  selectedItem?: { currencyCode?: string } | null;
  onClick: (event: MouseEvent<HTMLButtonElement>, code: string) => void;
};

/** One entry of the picker list; a currency without a quantity cannot be chosen. */
export function CurrencyRow({
  flag,
  currencyCode,
  currencyName,
  quantity,
  selectedItem,
  onClick,
}: CurrencyRowProps) {
  // A quantity of 100 or "100" passes, while 0, "0", an empty string, undefined or text such as
  // "abc" does not.
  const selectable = isSelectable({ quantity });
  const selected = selectedItem != null && selectedItem.currencyCode === currencyCode;
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={(event) => {
          // This check is what blocks the choice: aria-disabled merely announces the state, and
          // the button still takes focus and fires clicks.
          if (selectable) onClick(event, currencyCode);
        }}
        aria-disabled={selectable ? undefined : true}
        aria-current={selected ? 'true' : undefined}
        sx={{
          width: '100%',
          height: 72,
          px: 2,
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        {/* Named by its code and name; the flag decorates, and aria-current tells the chosen one. */}
        <CurrencyFlag code={flag} alt="" width={30} />
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <ThemedText variant="body1" component="span">
            {currencyCode}
          </ThemedText>
          <ThemedText variant="subtitle2" component="span" sx={(theme) => ({ color: theme.colors.darkGray })}>
            {currencyName}
          </ThemedText>
        </Box>
        {selected ? (
          <CheckmarkIcon
            titleAccess="Checked Icon"
            aria-hidden
            sx={(theme) => ({ width: 20, height: 20, color: theme.colors.blue })}
          />
        ) : null}
      </ButtonBase>
    </Box>
  );
}
