/*
 * Provides a checkbox that keeps its own checked state and a group that gathers the values of
 * several such boxes. A click in a group runs the box's handler, which calls the group's toggle
 * and then updates the box; the toggle changes the list of values, and an effect reports the new
 * list to the caller. The boxes and the list are separate states that start from the same initial
 * values and are then changed by the same clicks.
 */
import Checkbox, { type CheckboxProps } from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { styled } from '@mui/material/styles';
import { useEffect, useId, useLayoutEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { LabelledControl } from '../inputs/KVXFieldInput';
import { ChoiceText, choiceControlStyle, choiceLabelStyle, OptionLink } from '../internal/choiceParts';
import { LabelHead } from '../internal/LabelHead';
import { kvx } from '../theme/tokens';
import { KVXErrorMessage } from '../text/KVXHelperText';

/**
 * "checked" is left out because the component owns that state; callers can only choose the start
 * with defaultChecked.
 */
export type KVXCheckboxProps = Omit<
  CheckboxProps,
  'title' | 'value' | 'onChange' | 'checked' | 'children' | 'color'
> & {
  title?: ReactNode;
  label?: ReactNode;
  desc?: ReactNode;
  /** Text of a link under the checkbox. */
  link?: string;
  /** Address of that link; only http, https, tel and mailto addresses become a link. */
  url?: string;
  /**
   * Within a group this identifies the option in the reported list.
   */
  value?: string;
  /** Shown under the checkbox while it is checked. */
  children?: ReactNode;
  /**
   * Runs before the box updates its own state; event.target.checked already holds the new value.
   */
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  error?: boolean;
  /**
   * Drawn only while error is also true.
   */
  errorMessage?: ReactNode;
};

/** A checkbox with up to three lines of label, a link, an error text and children shown while checked. */
export function KVXCheckbox({
  title,
  label,
  desc,
  link,
  url,
  defaultChecked,
  disabled,
  value,
  children,
  onChange,
  error = false,
  errorMessage,
  ...rest
}: KVXCheckboxProps) {
  // defaultChecked is read on the first render only, so changing it later does not move the box.
  const [checked, setChecked] = useState(Boolean(defaultChecked));

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    onChange?.(event);
    setChecked(event.target.checked);
  };

  return (
    <LabelledControl error={error} sx={{ width: checked ? '100%' : 'auto' }}>
      <CheckLabel
        disabled={disabled}
        control={
          <CheckBox
            color="primary"
            checked={checked}
            value={value}
            onChange={handleChange}
            kvxError={error}
            {...rest}
          />
        }
        label={
          <ChoiceText
            title={title}
            label={label}
            desc={desc}
            labelLevel="body-lg"
            sx={{ whiteSpace: 'pre-line' }}
          />
        }
      />
      {link ? <OptionLink link={link} url={url} indent="30px" /> : null}
      {error && errorMessage ? <KVXErrorMessage>{errorMessage}</KVXErrorMessage> : null}
      {checked ? children : null}
    </LabelledControl>
  );
}

export default KVXCheckbox;

const CheckLabel = styled(FormControlLabel, { name: 'KVXCheckbox', slot: 'label' })(choiceLabelStyle);

const CheckBox = styled(Checkbox, {
  name: 'KVXCheckbox',
  slot: 'checkbox',
  // Keeps the styling flag off the toolkit checkbox and so off the DOM.
  shouldForwardProp: (prop) => prop !== 'kvxError',
})<{ kvxError: boolean }>(({ kvxError }) => ({
  ...choiceControlStyle,
  ...(kvxError && { color: kvx('danger.300'), '&.Mui-checked': { color: kvx('danger.300') } }),
}));

/**
 * Shaped like a change event so that handlers reading target.value work, but it has no other event
 * fields.
 */
export type KVXCheckboxGroupChange = { target: { value: string[] } };

export type KVXCheckboxGroupProps = {
  label?: ReactNode;
  tooltip?: ReactNode;
  options?: KVXCheckboxProps[];
  /** Values checked at first; later changes are not taken. @default [] */
  value?: string[];
  /** Hears the checked values, in the order they were checked, on first show and after each change. */
  onChange?: (change: KVXCheckboxGroupChange) => void;
  error?: boolean;
  errorMessage?: ReactNode;
};

export function KVXCheckboxGroup({
  label,
  tooltip,
  options = [],
  value,
  onChange,
  error = false,
  errorMessage,
}: KVXCheckboxGroupProps) {
  // Copied once on mount, so a caller that later passes or mutates another array does not affect
  // which boxes start checked.
  const [first] = useState<string[]>(() => [...(value ?? [])]);
  const [checkedValues, setCheckedValues] = useState<string[]>(first);
  const report = useRef(onChange);
  // Layout effects run before the reporting effect below, so a report goes to the newest onChange,
  // even when the handler changed in the same render.
  useLayoutEffect(() => {
    report.current = onChange;
  });
  const labelId = useId();

  // Depends on the list alone. If onChange were a dependency, a caller passing an inline function
  // would be called again on every render.
  useEffect(() => {
    report.current?.({ target: { value: checkedValues } });
  }, [checkedValues]);

  const toggle = (optionValue: string) => (event: ChangeEvent<HTMLInputElement>) => {
    // Read now, because React may run the updater later, when the input could have changed.
    const isChecked = event.target.checked;
    // Working from the previous list keeps quick successive clicks from overwriting one another.
    // From ['A'], checking B gives ['A', 'B'], and unchecking A then gives ['B'].
    setCheckedValues((list) =>
      isChecked ? [...list, optionValue] : list.filter((entry) => entry !== optionValue),
    );
  };

  return (
    <LabelledControl error={error}>
      <LabelHead label={label} tooltip={tooltip} id={labelId} />
      <List dense disablePadding aria-labelledby={label ? labelId : undefined}>
        {options.map((option, index) => {
          // The key, the initial tick and the toggle all use this one fallback, so they agree on
          // an option without a value.
          const optionValue = option.value ?? '';
          return (
            <ListItem key={`${index}-${optionValue}`} disableGutters>
              <KVXCheckbox
                {...option}
                defaultChecked={first.includes(optionValue)}
                onChange={toggle(optionValue)}
              />
            </ListItem>
          );
        })}
      </List>
      {error && errorMessage ? <KVXErrorMessage>{errorMessage}</KVXErrorMessage> : null}
    </LabelledControl>
  );
}
