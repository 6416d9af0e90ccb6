import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { useState, type ReactNode } from 'react';
import { KVXIcon, type KVXIconColor } from '../icons/KVXIcon';
import { spacing } from '../theme/breakpoints';
import { kvx } from '../theme/tokens';

export type KVXTooltipProps = Omit<TooltipProps, 'title' | 'children'> & {
  /** Glyph class of the trigger. @default "icon-infoCircle" */
  icon?: string;
  /** @default "primary" */
  iconColor?: KVXIconColor;
  /** Keeps half a spacing unit from the text before the trigger. */
  inParagraph?: boolean;
  /** The tooltip's content. */
  children?: ReactNode;
};

const tooltipSlotProps = { tooltip: { 'data-testid': 'KVXTooltip' } } as TooltipProps['slotProps'];

/**
 * An information icon that shows its content above it: on hover, on keyboard focus, and on a
 * tap or click of the icon (phones have no hover, and a quick tap is over before the toolkit's
 * touch timer runs).
 */
export function KVXTooltip({
  icon = 'icon-infoCircle',
  iconColor = 'primary',
  inParagraph = false,
  children,
  open: openProp,
  onOpen,
  onClose,
  ...rest
}: KVXTooltipProps) {
  const [open, setOpen] = useState(false);
  return (
    <Tooltip
      title={<TooltipContent>{children}</TooltipContent>}
      placement="top"
      arrow
      open={openProp ?? open}
      onOpen={(event) => {
        setOpen(true);
        onOpen?.(event);
      }}
      onClose={(event) => {
        setOpen(false);
        onClose?.(event);
      }}
      enterTouchDelay={0}
      leaveTouchDelay={3000}
      slotProps={tooltipSlotProps}
      {...rest}
    >
      <Trigger tabIndex={0} kvxInParagraph={inParagraph} onClick={() => setOpen(true)}>
        <KVXIcon name={icon} color={iconColor} />
      </Trigger>
    </Tooltip>
  );
}

const TooltipContent = styled(Box, { name: 'KVXTooltip', slot: 'content' })({
  maxWidth: 320,
  padding: 8,
  color: kvx('common.white'),
});

const Trigger = styled('span', {
  name: 'KVXTooltip',
  slot: 'trigger',
  shouldForwardProp: (prop) => prop !== 'kvxInParagraph',
})<{ kvxInParagraph: boolean }>(({ kvxInParagraph }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  cursor: 'pointer',
  ...(kvxInParagraph && { marginLeft: spacing(0.5) }),
}));
