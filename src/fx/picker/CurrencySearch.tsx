/*
 * Renders a controlled search input: the text shown is the value prop, and each keystroke goes to
 * the handler as the raw change event. The caller has to store the new text and pass it back, or
 * the typing does not appear.
 */
import { alpha } from '@mui/material/styles';
import InputBase from '@mui/material/InputBase';
import type { ChangeEvent } from 'react';
import { SearchIcon } from '../blocks/fxIcons';

export type CurrencySearchProps = {
  value: string;
  onSearchHandler: (event: ChangeEvent<HTMLInputElement>) => void;
};

/** The rounded search box of the currency picker. */
export function CurrencySearch({ value, onSearchHandler }: CurrencySearchProps) {
  // The cast below narrows an event type that also covers textareas; without the multiline prop
  // InputBase renders an input, so it holds.
  return (
    <InputBase
      value={value}
      onChange={(event) => onSearchHandler(event as ChangeEvent<HTMLInputElement>)}
      placeholder="Search"
      autoComplete="transaction-currency"
      fullWidth
      startAdornment={
        <SearchIcon
          aria-hidden
          sx={(theme) => ({ width: 20, height: 20, mr: 1, color: alpha(theme.colors.black, 0.6) })}
        />
      }
      inputProps={{ 'aria-label': 'search', type: 'search' }}
      sx={(theme) => ({
        backgroundColor: theme.colors.white,
        borderRadius: '20px',
        height: 40,
        px: 1.5,
        fontSize: 14,
      })}
    />
  );
}
