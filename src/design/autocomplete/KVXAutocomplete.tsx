import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import type { FormControlProps } from '@mui/material/FormControl';
import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useState, type ReactNode } from 'react';
import { KVXIcon } from '../icons/KVXIcon';
import { describedBy, HelperTexts, useHelperIds } from '../internal/helperTexts';
import { LabelHead } from '../internal/LabelHead';
import { LabelledControl } from '../inputs/KVXFieldInput';
import { spacing } from '../theme/breakpoints';
import { kvx } from '../theme/tokens';
import { KVXTypography } from '../text/KVXTypography';

export type KVXAutocompleteOption = {
  /** Shown in the row and in the field, and what typed text is matched against. */
  title?: string;
  /** A second line under the title. */
  note?: string;
  /** Glyph classes of icons before and after the texts. */
  leftIcon?: string;
  rightIcon?: string;
  /** Names the option a `value` chooses at first. */
  value?: string;
};

type KitProps = AutocompleteProps<KVXAutocompleteOption, false, false, false>;

export type KVXAutocompleteProps = Omit<FormControlProps, 'onChange' | 'children'> & {
  label?: ReactNode;
  tooltip?: ReactNode;
  placeholder?: string;
  options?: KVXAutocompleteOption[];
  /** Chooses, at first, the option whose `value` equals it; later changes do not move the choice. */
  value?: string;
  /** The kit's own change callback, handed on unchanged. */
  onChange?: KitProps['onChange'];
  disabled?: boolean;
  error?: boolean;
  helperText?: ReactNode;
  errorMessage?: ReactNode;
  /** Accessible names of the field's buttons and the empty list's text. */
  openText?: string;
  closeText?: string;
  clearText?: string;
  noOptionsText?: ReactNode;
};

const optionTitle = (option: KVXAutocompleteOption) => option.title ?? '';

/** A searchable list with icons and notes. Other props go to the outer form control. */
export default function KVXAutocomplete({
  label,
  tooltip,
  placeholder,
  options = [],
  value,
  onChange,
  disabled = false,
  error = false,
  helperText,
  errorMessage,
  openText,
  closeText,
  clearText,
  noOptionsText,
  ...rest
}: KVXAutocompleteProps) {
  const ids = useHelperIds();
  const state = { error, helperText, errorMessage, ids };
  const description = describedBy(state);
  // The first choice is read once; from then on the kit holds it.
  const [firstChoice] = useState(() => options.find((option) => option.value === value) ?? null);
  return (
    <LabelledControl aria-label="Autocomplete" disabled={disabled} error={error} {...rest}>
      <LabelHead label={label} tooltip={tooltip} id={ids.labelId} htmlFor={ids.inputId} />
      <AutocompleteRoot
        id={ids.inputId}
        options={options}
        defaultValue={firstChoice}
        onChange={onChange}
        disabled={disabled}
        autoHighlight
        getOptionLabel={optionTitle}
        popupIcon={<KVXIcon name="icon-chevronDown" />}
        {...(openText !== undefined && { openText })}
        {...(closeText !== undefined && { closeText })}
        {...(clearText !== undefined && { clearText })}
        {...(noOptionsText !== undefined && { noOptionsText })}
        renderOption={({ key: _key, ...optionProps }, option, { index }) => (
          <OptionRow key={index} {...optionProps}>
            {option.leftIcon ? (
              <IconSlot>
                <KVXIcon name={option.leftIcon} />
              </IconSlot>
            ) : null}
            <Texts>
              <KVXTypography level="body-md" component="span">
                {optionTitle(option)}
              </KVXTypography>
              {option.note ? (
                <KVXTypography level="note" component="span">
                  {option.note}
                </KVXTypography>
              ) : null}
            </Texts>
            {option.rightIcon ? (
              <IconSlot>
                <KVXIcon name={option.rightIcon} />
              </IconSlot>
            ) : null}
          </OptionRow>
        )}
        renderInput={(params) => (
          <TextField
            {...params}
            placeholder={placeholder}
            error={error}
            slotProps={{
              ...params.slotProps,
              htmlInput: {
                ...params.slotProps.htmlInput,
                ...(description && { 'aria-describedby': description }),
              },
            }}
          />
        )}
      />
      <HelperTexts {...state} errorFirst />
    </LabelledControl>
  );
}

const AutocompleteRoot = styled(Autocomplete<KVXAutocompleteOption, false, false, false>, {
  name: 'KVXAutocomplete',
  slot: 'root',
})({
  '& .MuiInputBase-root': {
    minHeight: 40,
    paddingTop: 0,
    paddingBottom: 0,
    backgroundColor: kvx('common.white'),
    fontSize: 14,
  },
  '& .MuiAutocomplete-popupIndicator, & .MuiAutocomplete-clearIndicator': { color: kvx('neutral.500') },
});

const OptionRow = styled('li', { name: 'KVXAutocomplete', slot: 'option' })({
  '&&': {
    display: 'flex',
    alignItems: 'center',
    // At least the 40 pixels of the list's look, and tall enough to tap.
    minHeight: 44,
    padding: 8,
    cursor: 'pointer',
    borderBottom: `1px solid ${kvx('neutral.300')}`,
  },
  '&&:last-of-type': { borderBottom: 'none' },
});

const IconSlot = styled('span', { name: 'KVXAutocomplete', slot: 'icon' })({
  display: 'inline-flex',
  marginRight: spacing(1),
});

const Texts = styled('span', { name: 'KVXAutocomplete', slot: 'texts' })({
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minWidth: 0,
});
