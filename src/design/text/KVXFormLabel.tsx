import FormLabel, { type FormLabelProps } from '@mui/material/FormLabel';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { kvx } from '../theme/tokens';
import { KVXTooltip } from '../tooltip/KVXTooltip';

export type KVXFormLabelProps = FormLabelProps & {
  /** Content of an information tooltip shown after the label. */
  tooltip?: ReactNode;
};

export function KVXFormLabel({ tooltip, children, ...rest }: KVXFormLabelProps) {
  return (
    <LabelRoot {...rest}>
      {children}
      {tooltip ? <KVXTooltip inParagraph>{tooltip}</KVXTooltip> : null}
    </LabelRoot>
  );
}

// The label keeps its colour in every state of the control; errors show in the error text.
const LabelRoot = styled(FormLabel, { name: 'KVXFormLabel', slot: 'root' })({
  display: 'flex',
  alignItems: 'center',
  marginBottom: 8,
  fontSize: 14,
  fontWeight: 500,
  lineHeight: 1.43,
  color: kvx('text.tertiary'),
  '&.Mui-focused, &.Mui-error, &.Mui-disabled': { color: kvx('text.tertiary') },
});
