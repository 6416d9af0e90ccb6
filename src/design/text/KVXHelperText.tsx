/*
 * Renders the small lines of text under a control: plain help, help with a picture, and errors.
 * All share helperBase, and the two with a picture reserve room for it at the left edge.
 */
import FormHelperText, { type FormHelperTextProps } from '@mui/material/FormHelperText';
import { styled } from '@mui/material/styles';
import { kvx } from '../theme/tokens';
import { kvxLevel } from '../theme/typography';

export type KVXHelperTextProps = FormHelperTextProps;

/** An explanatory line under a control, in level "note". */
export function KVXHelperText(props: KVXHelperTextProps) {
  // Props come after the default aria-label so that a caller can replace it.
  return <HelperRoot aria-label="HelperText" {...props} />;
}

/** The helper line with an information picture at its left edge. */
export function KVXHelperTextWithInfo({ children, ...rest }: KVXHelperTextProps) {
  return (
    <HelperWithInfoRoot aria-label="HelperText" {...rest}>
      <Picture className="icon-infoCircle" aria-hidden="true" kvxSize={18} />
      {children}
    </HelperWithInfoRoot>
  );
}

/** A control's error text, in danger 500 with an error picture at its left edge. */
export function KVXErrorMessage({ children, ...rest }: KVXHelperTextProps) {
  return (
    <ErrorRoot aria-label="ErrorMessage" {...rest}>
      <Picture className="icon-warningFilled" aria-hidden="true" kvxSize={14} />
      {children}
    </ErrorRoot>
  );
}

/**
 * Must stay above the styled roots, which spread it while the module loads.
 */
const helperBase = {
  ...kvxLevel('note'),
  marginTop: 4,
  marginLeft: 0,
  marginRight: 0,
  letterSpacing: 'normal',
};

/**
 * Repeats the colour for the error and disabled states, where MUI would otherwise apply its own.
 */
const HelperRoot = styled(FormHelperText, { name: 'KVXHelperText', slot: 'root' })({
  ...helperBase,
  color: kvx('text.tertiary'),
  '&.Mui-error, &.Mui-disabled': { color: kvx('text.tertiary') },
});

/**
 * The picture is absolutely positioned and takes no space, so the padding of 20 clears its 18 px
 * width and minHeight keeps short content as tall as the picture.
 */
const HelperWithInfoRoot = styled(HelperRoot, { name: 'KVXHelperTextWithInfo', slot: 'root' })({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  paddingLeft: 20,
  minHeight: 18,
});

const ErrorRoot = styled(FormHelperText, { name: 'KVXErrorMessage', slot: 'root' })({
  ...helperBase,
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  paddingLeft: 20,
  minHeight: 14,
  color: kvx('danger.500'),
  '&.Mui-error, &.Mui-disabled': { color: kvx('danger.500') },
});

const Picture = styled('span', {
  name: 'KVXHelperText',
  slot: 'picture',
  // Keeps the sizing prop from becoming an attribute on the span.
  shouldForwardProp: (prop) => prop !== 'kvxSize',
})<{ kvxSize: number }>(({ kvxSize }) => ({
  position: 'absolute',
  left: 0,
  top: '50%',
  transform: 'translateY(-50%)',
  fontSize: kvxSize,
  width: kvxSize,
  color: 'inherit',
}));
