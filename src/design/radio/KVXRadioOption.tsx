/*
 * Draws a single radio choice and three groups built on it: a labelled list, a grid of cards and a
 * set of pills. The groups pass their items through itemProps to KVXRadioOption, which stores no
 * choice; the MUI RadioGroup around it supplies name, checked state and change handler through
 * context. The choice lives in useChosenValue, whose value and handler the group puts on the
 * RadioGroup. List and cards let a caller's value and onChange override that pair, while pills
 * take the caller's value as a starting point. Chosen cards and pills are coloured by CSS that
 * looks at the native input.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import Grid, { type GridProps } from '@mui/material/Grid';
import Radio, { type RadioProps } from '@mui/material/Radio';
import RadioGroup, { type RadioGroupProps } from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import { styled } from '@mui/material/styles';
import { useId, useState, type ChangeEvent, type MouseEventHandler, type ReactNode } from 'react';
import { ChoiceText, choiceControlStyle, choiceLabelStyle, OptionLink } from '../internal/choiceParts';
import { LabelHead } from '../internal/LabelHead';
import { mergeSx } from '../internal/styleProps';
import { LabelledControl } from '../inputs/KVXFieldInput';
import { spacing } from '../theme/breakpoints';
import { kvx } from '../theme/tokens';
import { kvxLevel } from '../theme/typography';
import { KVXErrorMessage, KVXHelperText } from '../text/KVXHelperText';
import { KVXInfoTypography } from '../text/KVXInfoTypography';
import { KVXTypography } from '../text/KVXTypography';

/**
 * Shared by the border and the text of a pill that is not chosen, so the two stay in one tone.
 */
const SOLID_LINE = '#6E6E6E';
/**
 * Fills and borders a chosen pill and borders a chosen card; a change here shows in both groups.
 */
const CHOSEN = '#0084FF';
const CARD_LINE = '#E6E6E6';

export type KVXRadioVariant = 'plain' | 'outlined' | 'soft' | 'solid';

/** What an option shows, whether it comes on its own or as an item of a group. */
type OptionContent = {
  title?: ReactNode;
  label?: ReactNode;
  desc?: ReactNode;
  /** Text of a link under the option. */
  link?: string;
  /** Address of that link; only http, https, tel and mailto addresses become a link. */
  url?: string;
  /**
   * Identifies the option within its group: the RadioGroup marks the radio whose value matches the
   * chosen one. React keys also include the index, so two items with value "a" get the keys "0-a"
   * and "1-a".
   */
  value: string;
};

/**
 * Groups read different parts of an item. KVXRadioButtonGroup passes onClick on, KVXRadioBoxGroup
 * reads helperList and disableIcon, and KVXSolidRadioGroups hides the dot whatever the item says.
 */
export type KVXRadioItem = OptionContent & {
  id?: string;
  /**
   * Becomes data-testid on the Radio itself, not on the label or the root box, because it travels
   * in radioProps.
   */
  dataTestID?: string;
  disabled?: boolean;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  helperText?: ReactNode;
  helperList?: Array<{ title?: ReactNode; text?: ReactNode; list?: ReactNode[] }>;
  disableIcon?: boolean;
};

/**
 * The omitted names are redefined with narrower or richer types: title may be any node instead of
 * an HTML string, and value must be a string. Colour is left out because the option sets it to
 * primary.
 */
export type KVXRadioOptionProps = Omit<RadioProps, 'title' | 'value' | 'onClick' | 'color'> &
  OptionContent & {
    centerLabel?: boolean;
    onClick?: MouseEventHandler<HTMLButtonElement>;
    variant?: KVXRadioVariant;
    /** Hides the radio dot; the option stays choosable through its label. */
    disableIcon?: boolean;
    /** Makes the whole nearest positioned block (a card) the radio's clickable area. */
    overlay?: boolean;
    'data-testid'?: string;
  };

/** The props every group hands each of its options. */
function itemProps(option: KVXRadioItem) {
  // Names the fields one by one instead of spreading the item: whatever KVXRadioOption does not
  // destructure ends up on the Radio, so a spread would send helperText and helperList there too.
  return {
    title: option.title,
    label: option.label,
    desc: option.desc,
    link: option.link,
    url: option.url,
    value: option.value,
    id: option.id,
    'data-testid': option.dataTestID,
    disabled: option.disabled,
  };
}

/**
 * FormControlLabel hands its value and disabled on to the control, so they are set on OptionLabel
 * and still reach the Radio. The link is rendered beside the label, not inside it, so following it
 * is not a click on the label. Since radioProps is spread last, a caller's own checked, name or
 * onChange reaches the Radio.
 */
export default function KVXRadioOption({
  title,
  label,
  desc,
  link,
  url,
  value,
  centerLabel = false,
  onClick,
  variant,
  disableIcon = false,
  overlay = false,
  disabled,
  ...radioProps
}: KVXRadioOptionProps) {
  // "solid" is the one variant that alters the drawing: it hides the dot even when disableIcon is
  // false, uses the bold note level and turns the label into a pill. The other variants look the
  // same as passing none.
  const solid = variant === 'solid';
  return (
    <OptionRoot kvxOverlay={overlay}>
      <OptionLabel
        value={value}
        disabled={disabled}
        kvxSolid={solid}
        kvxOverlay={overlay}
        control={
          <OptionRadio
            color="primary"
            onClick={onClick}
            kvxHidden={disableIcon || solid}
            kvxOverlay={overlay}
            {...radioProps}
          />
        }
        label={
          <ChoiceText
            title={title}
            label={label}
            desc={desc}
            labelLevel={solid ? 'note-bold' : 'inputs-md'}
            uncoloured={solid}
            sx={centerLabel ? { alignItems: 'center', textAlign: 'center' } : undefined}
          />
        }
      />
      {link ? <OptionLink link={link} url={url} indent={spacing(3.8)} /> : null}
    </OptionRoot>
  );
}

/**
 * Keeps styling props such as kvxOverlay off the wrapped component and so off the DOM, while
 * "value" or a symbol key passes. It must stand above the styled calls below, which read it as the
 * module loads; KVXRadioOption can name those constants earlier because it reads them at render
 * time.
 */
const noKvx = (prop: PropertyKey) => typeof prop !== 'string' || !prop.startsWith('kvx');

/**
 * MUI stretches the invisible native input over its nearest positioned ancestor. For an overlay
 * the root, the label and the radio must all be static, so the input fills the block around them;
 * one of them left relative would shrink the clickable area to itself.
 */
const OptionRoot = styled(Box, { name: 'KVXRadioOption', slot: 'root', shouldForwardProp: noKvx })<{
  kvxOverlay: boolean;
}>(({ kvxOverlay }) => ({ position: kvxOverlay ? 'static' : 'relative' }));

/**
 * The static position follows the choiceLabelStyle spread so that it wins over any position set
 * there. In a pill, the "& *" rule makes nested text inherit its colour, which is why the single
 * white set under :has(input:checked) recolours title, label and description together. The focus
 * ring is drawn on the label because the dot is hidden.
 */
const OptionLabel = styled(FormControlLabel, {
  name: 'KVXRadioOption',
  slot: 'label',
  shouldForwardProp: noKvx,
})<{
  kvxSolid: boolean;
  kvxOverlay: boolean;
}>(({ kvxSolid, kvxOverlay }) => ({
  ...choiceLabelStyle,
  marginLeft: kvxSolid ? 0 : -9,
  ...(kvxOverlay && { position: 'static' }),
  ...(kvxSolid && {
    minWidth: 100,
    boxSizing: 'border-box',
    padding: '0 16px',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
    border: `1px solid ${SOLID_LINE}`,
    borderRadius: 45,
    '& .MuiFormControlLabel-label': {
      ...kvxLevel('note-bold'),
      paddingTop: 0,
      lineHeight: '34px',
      textAlign: 'center',
      color: SOLID_LINE,
      '& *': { color: 'inherit', lineHeight: 'inherit' },
    },
    '&:has(input:checked)': {
      backgroundColor: CHOSEN,
      borderColor: CHOSEN,
      '& .MuiFormControlLabel-label': { color: '#fff' },
    },
    '&:has(input:focus-visible)': { outline: `2px solid ${kvx('primary.700')}`, outlineOffset: 2 },
  }),
}));

/**
 * Hiding removes the svg and the width but leaves the native input in place, so the option can
 * still be focused, chosen by keyboard and reached through its label. Using display: none on the
 * whole control would lose that.
 */
const OptionRadio = styled(Radio, { name: 'KVXRadioOption', slot: 'radio', shouldForwardProp: noKvx })<{
  kvxHidden: boolean;
  kvxOverlay: boolean;
}>(({ kvxHidden, kvxOverlay }) => ({
  ...choiceControlStyle,
  '&.Mui-disabled': { color: kvx('neutral.300') },
  ...(kvxOverlay && { position: 'static' }),
  ...(kvxHidden && { padding: 0, width: 0, minWidth: 0, '& svg': { display: 'none' } }),
}));

type GroupState = { value?: string; defaultValue?: string };

/**
 * Supplies a group's choice and the handler that changes it. A given value beats defaultValue:
 * value "a" with defaultValue "b" starts at "a", and without a value the start is "b". The last
 * fallback is a string and not undefined, so the RadioGroup is controlled from its first render.
 */
function useChosenValue({ value, defaultValue }: GroupState) {
  // useState reads its argument on the first render alone, so later changes of value or
  // defaultValue do not move this state.
  const [chosen, setChosen] = useState<string>(value ?? defaultValue ?? '');
  // "as const" types the result as a pair; without it callers would destructure two members of a
  // string-or-function union.
  return [chosen, (event: ChangeEvent<HTMLInputElement>) => setChosen(event.target.value)] as const;
}

/**
 * MUI's defaultValue is replaced by a string one that goes to useChosenValue and is never
 * forwarded, since the RadioGroup already receives a value.
 */
export type KVXRadioButtonGroupProps = Omit<RadioGroupProps, 'defaultValue'> & {
  label?: ReactNode;
  tooltip?: ReactNode;
  options?: KVXRadioItem[];
  /**
   * Marks the control as faulty by itself; the message line needs both this flag and errorMessage.
   */
  error?: boolean;
  errorMessage?: ReactNode;
  defaultValue?: string;
};

/**
 * A labelled list of radios. A caller's `onChange` takes the place of the group's own
 * handler, so such a caller also passes `value`.
 */
export function KVXRadioButtonGroup({
  label,
  tooltip,
  options = [],
  error = false,
  errorMessage,
  name = 'controlled-radio-buttons-group',
  defaultValue,
  ...rest
}: KVXRadioButtonGroupProps) {
  // Because rest is spread after value={chosen}, a caller's value wins on each render. With value
  // "a" and no onChange, picking "b" stores "b" here, yet the group keeps showing "a" until the
  // caller passes something else.
  const [chosen, choose] = useChosenValue({ value: rest.value as string | undefined, defaultValue });
  // Ties the label to the RadioGroup through aria-labelledby; useId keeps the id distinct when
  // several groups share a page.
  const labelId = useId();
  return (
    <LabelledControl error={error}>
      <LabelHead label={label} tooltip={tooltip} id={labelId} />
      <RadioGroup
        name={name}
        value={chosen}
        onChange={choose}
        aria-labelledby={label ? labelId : undefined}
        {...rest}
      >
        <Stack sx={{ gap: '8px' }}>
          {options.map((option, index) => (
            <div key={`${index}-${option.value}`}>
              <KVXRadioOption {...itemProps(option)} onClick={option.onClick} />
              {option.helperText ? (
                <KVXHelperText sx={{ marginTop: 0 }}>{option.helperText}</KVXHelperText>
              ) : null}
            </div>
          ))}
        </Stack>
        {error && errorMessage ? (
          <KVXErrorMessage sx={{ marginTop: 0 }}>{errorMessage}</KVXErrorMessage>
        ) : null}
      </RadioGroup>
    </LabelledControl>
  );
}

export type KVXRadioBoxGroupProps = Omit<RadioGroupProps, 'defaultValue'> & {
  options?: KVXRadioItem[];
  defaultValue?: string;
  variant?: KVXRadioVariant;
  /**
   * Has no visible effect without errorMessage, as no LabelledControl surrounds the cards.
   */
  error?: boolean;
  errorMessage?: ReactNode;
};

/** Options as cards, two per row from sm up; the whole card chooses its option. */
export function KVXRadioBoxGroup({
  options = [],
  name = 'controlled-radio-buttons-group',
  defaultValue,
  variant,
  error = false,
  errorMessage,
  ...rest
}: KVXRadioBoxGroupProps) {
  // Follows the same precedence as the list: value and onChange from rest replace this pair when
  // given.
  const [chosen, choose] = useChosenValue({ value: rest.value as string | undefined, defaultValue });
  return (
    <RadioGroup aria-label="RadioBoxGroup" name={name} value={chosen} onChange={choose} {...rest}>
      <Grid container spacing={{ xs: 2, sm: 2, md: 3, lg: 4 }}>
        {options.map((option, index) => (
          <Grid key={`${index}-${option.value}`} size={{ xs: 12, sm: 6 }}>
            <Card>
              <KVXRadioOption
                overlay
                {...itemProps(option)}
                disableIcon={option.disableIcon}
                variant={variant}
              />
              {option.helperList && option.helperList.length > 0 ? (
                <>
                  <CardDivider />
                  <Stack sx={{ gap: spacing(3) }}>
                    {option.helperList.map((info, infoIndex) => (
                      <KVXInfoTypography
                        key={infoIndex}
                        title={info.title}
                        text={info.text}
                        list={info.list}
                      />
                    ))}
                  </Stack>
                </>
              ) : null}
              {option.helperText ? <FormHelperText>{option.helperText}</FormHelperText> : null}
            </Card>
          </Grid>
        ))}
      </Grid>
      {error && errorMessage ? <KVXErrorMessage>{errorMessage}</KVXErrorMessage> : null}
    </RadioGroup>
  );
}

/**
 * The relative position is what bounds the overlay input: without it the clickable area would grow
 * to some block further out. Full height evens out cards that share a row, and :has lets border
 * and focus ring follow the input without passing state down.
 */
const Card = styled(Box, { name: 'KVXRadioBoxGroup', slot: 'card' })({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  padding: 16,
  borderRadius: 8,
  border: `1px solid ${CARD_LINE}`,
  backgroundColor: '#fff',
  '&:has(input:checked)': { borderColor: CHOSEN },
  '&:has(input:focus-visible)': { outline: `2px solid ${kvx('primary.700')}`, outlineOffset: 2 },
});

/**
 * The side margins of -16 cancel the card's padding of 16, so the line runs from border to border.
 * Change both numbers together.
 */
const CardDivider = styled(Divider, { name: 'KVXRadioBoxGroup', slot: 'divider' })({
  marginTop: 16,
  marginBottom: 24,
  marginLeft: -16,
  marginRight: -16,
});

export type KVXSolidRadioGroupsProps = Omit<GridProps, 'title' | 'defaultValue'> & {
  title?: ReactNode;
  options?: KVXRadioItem[];
  name?: string;
  defaultValue?: string;
  /** Sets only the first choice. */
  value?: string;
  error?: boolean;
  errorMessage?: ReactNode;
  /** Vertical margin of the options, in spacing units. */
  my?: number;
};

/**
 * Options as pills. Extra props go to the grid of options, so a caller's `onChange` hears the
 * options' change events while the group still moves its own choice.
 */
export function KVXSolidRadioGroups({
  title,
  options = [],
  name = 'solid-radio-group',
  defaultValue,
  value,
  error = false,
  errorMessage,
  my,
  sx,
  ...gridProps
}: KVXSolidRadioGroupsProps) {
  // Unlike in the other groups, value is not forwarded, so the RadioGroup shows this state alone:
  // starting from value "a", picking "b" shows "b" even while the prop stays "a". To set the
  // choice anew from outside, the group has to be remounted, for example with another key.
  const [chosen, choose] = useChosenValue({ value, defaultValue });
  return (
    <>
      {title ? (
        <KVXTypography level="title-md" mb={2}>
          {title}
        </KVXTypography>
      ) : null}
      <LabelledControl error={error} sx={{ gap: '8px' }}>
        <RadioGroup aria-label="SolidRadioGroups" name={name} value={chosen} onChange={choose}>
          <Grid
            container
            spacing={2}
            {...gridProps}
            sx={mergeSx({ marginTop: spacing(my ?? 0), marginBottom: spacing(my ?? 0) }, sx)}
          >
            {options.map((option, index) => (
              <Grid key={`${index}-${option.value}`}>
                <KVXRadioOption variant="solid" centerLabel disableIcon {...itemProps(option)} />
                {option.helperText ? <KVXHelperText>{option.helperText}</KVXHelperText> : null}
              </Grid>
            ))}
          </Grid>
          {error && errorMessage ? <KVXErrorMessage>{errorMessage}</KVXErrorMessage> : null}
        </RadioGroup>
      </LabelledControl>
    </>
  );
}
