/*
 * Draws a button and a menu anchored to it, with the open state held either inside or by the
 * caller. The button, the entries and the toolkit's close requests all go through one setter,
 * which drops requests that change nothing, updates the inner state if it is in charge, and then
 * reports. An entry click only closes the menu, so the report does not say which entry was chosen.
 */
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import { useId, useState, type SyntheticEvent } from 'react';
import { KVX_ICON_GLYPH_CLASS, KVXIcon } from '../icons/KVXIcon';
import { kvx } from '../theme/tokens';

export type KVXMenuListItem = {
  /** Glyph class shown before the text. */
  startDecorator?: string;
  text: string;
  /** Glyph class shown after the text. */
  endDecorator?: string;
};

export type KVXMenuProps = {
  /** The text of the menu button; choosing an entry does not change it. */
  defaultValue?: string;
  list?: KVXMenuListItem[];
  /** The look for coloured backgrounds. */
  onColor?: boolean;
  /**
   * When given, the caller is in charge: the menu only reports what was asked for and stays as it
   * is until this prop changes.
   */
  open?: boolean;
  /**
   * Read on the first render only, and without effect while the open prop is given.
   */
  defaultOpen?: boolean;
  onOpenChange?: (event: SyntheticEvent | null, isOpen: boolean) => void;
};

/** A button that opens a list of entries. The menu holds no selection and reports none. */
export default function KVXMenu({
  defaultValue,
  list,
  onColor = false,
  open: openProp,
  defaultOpen = false,
  onOpenChange,
}: KVXMenuProps) {
  const [innerOpen, setInnerOpen] = useState(defaultOpen);
  // A given false counts as a value here, so a caller can hold the menu shut.
  const open = openProp ?? innerOpen;
  // Kept in state so a menu that starts open is placed once the button exists.
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  // Ties the button to its menu for assistive technology. The button refers to it only while open,
  // since a closed menu is not in the page.
  const menuId = useId();

  const setOpen = (event: SyntheticEvent | null, next: boolean) => {
    // Without this check, a request for the current state would be reported as a change.
    if (next === open) return;
    if (openProp === undefined) setInnerOpen(next);
    onOpenChange?.(event, next);
  };

  // The menu waits for the anchor, as it could not be placed without one. A missing list draws an
  // empty menu. Entry keys join position and text, so two entries called 'A' get '0-A' and '1-A'
  // and do not clash.
  return (
    <>
      <MenuButton
        ref={setAnchor}
        variant="outlined"
        kvxOnColor={onColor}
        data-testid="KVXMenuButton"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        endIcon={<KVXIcon name="icon-chevronDown" />}
        onClick={(event) => setOpen(event, !open)}
      >
        <ButtonLabel>{defaultValue}</ButtonLabel>
      </MenuButton>
      <Menu
        id={menuId}
        open={open && anchor !== null}
        anchorEl={anchor}
        onClose={(event: SyntheticEvent) => setOpen(event, false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ list: { 'data-testid': 'KVXMenu' } as Record<string, string> }}
      >
        {(list ?? []).map((item, index) => (
          <Entry key={`${index}-${item.text}`} onClick={(event) => setOpen(event, false)}>
            {item.startDecorator ? <KVXIcon name={item.startDecorator} /> : null}
            <span>{item.text}</span>
            {item.endDecorator ? <KVXIcon name={item.endDecorator} /> : null}
          </Entry>
        ))}
      </Menu>
    </>
  );
}

const MenuButton = styled(Button, {
  name: 'KVXMenu',
  slot: 'button',
  // Keeps the styling flag from reaching the button element as an unknown attribute.
  shouldForwardProp: (prop) => prop !== 'kvxOnColor',
})<{ kvxOnColor: boolean }>(({ kvxOnColor }) => ({
  textTransform: 'none',
  fontSize: 14,
  fontWeight: 500,
  minHeight: 36,
  borderRadius: 6,
  padding: '4px 12px',
  color: kvx('neutral.800'),
  borderColor: kvx('neutral.300'),
  '&:hover': { backgroundColor: kvx('neutral.100'), borderColor: kvx('neutral.300') },
  '& .MuiButton-endIcon': { marginLeft: 8 },
  ...(kvxOnColor && {
    color: kvx('common.white'),
    border: '2px solid rgba(255,255,255, 0.24)',
    minWidth: 120,
    '&:hover': { backgroundColor: 'rgba(255,255,255, 0.13)', borderColor: 'rgba(255,255,255, 0.24)' },
    [`& .${KVX_ICON_GLYPH_CLASS}`]: { color: kvx('common.white') },
  }),
}));

/**
 * Caps a long text at 120 pixels with an ellipsis. It must be a block, because a width limit and
 * clipped overflow have no effect on an inline span.
 */
const ButtonLabel = styled('span', { name: 'KVXMenu', slot: 'label' })({
  display: 'block',
  maxWidth: 120,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

const Entry = styled(MenuItem, { name: 'KVXMenu', slot: 'item' })({
  minWidth: 140,
  gap: 8,
});
