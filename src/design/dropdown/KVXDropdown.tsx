/*
 * Wraps MUI's Select with a label above and helper or error texts below, tied together by ids from
 * useHelperIds. The options serve two purposes: they become the menu rows, and show looks the
 * chosen value up among them to fill the closed select. Props not named in KVXDropdown go to the
 * select, which keeps its own value unless the caller supplies one.
 */
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectProps } from '@mui/material/Select';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import downArrow from '../assets/down-arrow.svg';
import { describedBy, HelperTexts, useHelperIds } from '../internal/helperTexts';
import { LabelHead } from '../internal/LabelHead';
import { LabelledControl } from '../inputs/KVXFieldInput';
import { kvx } from '../theme/tokens';

const DISABLED_LINE = '#E6E6E6';

export type KVXDropdownOption = {
  /** The option's value and identity. */
  value: string;
  /**
   * Drawn in the menu row and again in the closed select once the option is chosen.
   */
  label: ReactNode;
};

/**
 * The label, children and error of Select are removed because this component declares its own
 * label and error and builds the children from options.
 */
export type KVXDropdownProps = Omit<SelectProps<string>, 'label' | 'children' | 'error'> & {
  label?: ReactNode;
  tooltip?: ReactNode;
  /** Shown while nothing is chosen. */
  placeholder?: ReactNode;
  options?: KVXDropdownOption[];
  disabled?: boolean;
  error?: boolean;
  helperText?: ReactNode;
  errorMessage?: ReactNode;
};

/** A labelled select. Its other props (value, defaultValue, onChange, name ...) go to the kit's select. */
export default function KVXDropdown({
  label,
  tooltip,
  placeholder,
  options = [],
  disabled = false,
  error = false,
  helperText,
  errorMessage,
  id,
  ...rest
}: KVXDropdownProps) {
  const ids = useHelperIds(id);
  // One object feeds both describedBy and HelperTexts, so the description ids and the texts drawn
  // come from the same input.
  const state = { error, helperText, errorMessage, ids };
  const description = describedBy(state);
  // Without a value of the caller's the select starts empty and shows the placeholder.
  const uncontrolled = rest.value === undefined && rest.defaultValue === undefined;
  // An empty value, or one that matches no option, falls back to the placeholder. MUI calls this
  // for an empty value only because displayEmpty is set.
  const show = (chosen: string) => {
    const option = options.find((entry) => entry.value === chosen);
    return option ? option.label : <Placeholder>{placeholder}</Placeholder>;
  };
  // The rest props are spread last, so a caller's renderValue, IconComponent or SelectDisplayProps
  // replaces the one set here; the last of these also carries the link to the helper texts.
  return (
    <LabelledControl aria-label="Dropdown" disabled={disabled} error={error}>
      <LabelHead label={label} tooltip={tooltip} id={ids.labelId} />
      <SelectRoot
        id={ids.inputId}
        labelId={label ? ids.labelId : undefined}
        displayEmpty
        IconComponent={Indicator}
        renderValue={show}
        SelectDisplayProps={description ? { 'aria-describedby': description } : undefined}
        {...(uncontrolled && { defaultValue: '' })}
        {...rest}
      >
        {options.map((option) => (
          <Option key={option.value} value={option.value}>
            {option.label}
          </Option>
        ))}
      </SelectRoot>
      <HelperTexts {...state} errorFirst />
    </LabelledControl>
  );
}

/** The select's indicator: the kit's down arrow, turned over while the list is open. */
function Indicator({ className }: { className?: string }) {
  // MUI marks the open state in className; without passing it on, the arrow would neither turn nor
  // fade when disabled.
  return <IndicatorImage src={downArrow} alt="" className={className} />;
}

/**
 * The arrow takes 12 + 20 = 32 px at the right, so 40 px of padding leaves 8 px before the text.
 * The tripled selector is needed because MUI sets that padding with a strong selector of its own.
 */
const SelectRoot = styled(Select<string>, { name: 'KVXDropdown', slot: 'root' })({
  backgroundColor: kvx('common.white'),
  height: 32,
  fontSize: 14,
  '& .MuiSelect-select': {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    height: 32,
    minHeight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 12,
    paddingRight: 40,
    fontSize: 14,
    color: kvx('text.primary'),
  },
  '&&& .MuiSelect-select': { paddingRight: 40 },
  '&.Mui-disabled': {
    backgroundColor: kvx('neutral.100'),
    '& .MuiSelect-select': { color: kvx('text.disabled'), WebkitTextFillColor: kvx('text.disabled') },
    '& .MuiOutlinedInput-notchedOutline': { borderColor: DISABLED_LINE },
    '& .MuiSelect-icon': { opacity: 0.3 },
  },
});

/**
 * Centred by subtracting half its height of 20 px, which leaves transform free for the rotation.
 * Clicks pass through the picture to the select underneath.
 */
const IndicatorImage = styled('img', { name: 'KVXDropdown', slot: 'indicator' })({
  position: 'absolute',
  right: 12,
  top: 'calc(50% - 10px)',
  width: 20,
  height: 20,
  pointerEvents: 'none',
  transition: 'transform 150ms',
  '&.MuiSelect-iconOpen': { transform: 'rotate(180deg)' },
});

const Placeholder = styled('span', { name: 'KVXDropdown', slot: 'placeholder' })({
  color: kvx('text.tertiary'),
});

const Option = styled(MenuItem, { name: 'KVXDropdown', slot: 'option' })({
  minHeight: 44,
  fontSize: 14,
});
