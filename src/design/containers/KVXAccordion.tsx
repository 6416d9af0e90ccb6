/*
 * Wraps the Material UI accordion in a bordered white block with a chevron in its head. The
 * toolkit keeps the open state unless the caller passes expanded.
 */
import Accordion, { type AccordionProps } from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { KVXIcon } from '../icons/KVXIcon';
import { kvx } from '../theme/tokens';
import { KVXTypography } from '../text/KVXTypography';

const LINE = '#E6E6E6';

export type KVXAccordionProps = Omit<AccordionProps, 'title' | 'children'> & {
  /** The always visible head that opens and closes the content. */
  title?: ReactNode;
  /**
   * Stays mounted while closed, by the toolkit's default.
   */
  children?: ReactNode;
};

/** A titled block whose content opens and closes under its head. */
export function KVXAccordion({ title, children, ...rest }: KVXAccordionProps) {
  // Gutters are off so the block gains no margin when it opens. The rest props follow the
  // defaults, so callers can override them.
  return (
    <AccordionRoot disableGutters elevation={0} {...rest}>
      <Summary expandIcon={<KVXIcon name="icon-chevronDown" />}>
        <KVXTypography level="title-md" component="span">
          {title}
        </KVXTypography>
      </Summary>
      <AccordionDetails>{children}</AccordionDetails>
    </AccordionRoot>
  );
}

/**
 * The toolkit draws a divider line with ::before, which would double up with this border.
 */
const AccordionRoot = styled(Accordion, { name: 'KVXAccordion', slot: 'root' })({
  backgroundColor: kvx('common.white'),
  border: `1px solid ${LINE}`,
  borderRadius: 8,
  '&::before': { display: 'none' },
});

const Summary = styled(AccordionSummary, { name: 'KVXAccordion', slot: 'summary' })({
  minHeight: 48,
});
