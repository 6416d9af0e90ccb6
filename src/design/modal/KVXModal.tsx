/*
 * Draws a dialog from a content object, with each part left out when its value is missing, and
 * passes requests to close on to the caller. Escape and backdrop clicks arrive through the
 * toolkit's handler, where a backdrop click is dropped on narrow screens. The close button calls
 * the caller directly with a reason of its own. Visibility follows the open prop alone, so a
 * caller that ignores the request keeps the dialog on screen.
 */
import Box from '@mui/material/Box';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useId, type MouseEvent, type MouseEventHandler, type ReactNode, type SyntheticEvent } from 'react';
import KVXButton from '../buttons/KVXButton';
import { KVXIcon } from '../icons/KVXIcon';
import { below, spacing } from '../theme/breakpoints';
import { KVXTypography } from '../text/KVXTypography';

export type KVXModalContent = {
  /** Address of a picture shown first, centred. */
  image?: string;
  title?: ReactNode;
  /** When true the title is primary 500, else neutral 700. */
  titleColor?: boolean;
  desc?: ReactNode;
  noteTitle?: ReactNode;
  /**
   * Drawn as a list, independent of the note title. An empty array draws no list.
   */
  noteDesc?: ReactNode[];
  primaryButton?: ReactNode;
  secondaryButton?: ReactNode;
  /**
   * Has an effect only when the button's label is given too. The click is not turned into a
   * request to close, so a caller who wants the dialog gone must set open to false in this
   * handler.
   */
  onPrimaryButtonClick?: MouseEventHandler<HTMLButtonElement>;
  onSecondaryButtonClick?: MouseEventHandler<HTMLButtonElement>;
};

export type KVXModalCloseReason = 'closeClick' | 'escapeKeyDown' | 'backdropClick';

export type KVXModalProps = Omit<DialogProps, 'open' | 'onClose' | 'content' | 'children'> & {
  /** @default false */
  open?: boolean;
  content?: KVXModalContent;
  /**
   * Centres the parts and their text, except the notes, which stay left-aligned.
   */
  centerContent?: boolean;
  /** Asked to close; the modal closes when the caller sets `open` to false. */
  onClose?: (event: SyntheticEvent | object, reason: KVXModalCloseReason) => void;
  /** Accessible name of the close button. @default "Close" */
  closeLabel?: string;
  /**
   * Drawn last, below the action buttons.
   */
  children?: ReactNode;
};

/**
 * A centred dialog. It never closes itself: the close button, Escape and (from md up) a click
 * on the backdrop ask `onClose` with their reason.
 */
export default function KVXModal({
  open = false,
  content = {},
  centerContent = false,
  onClose,
  closeLabel = 'Close',
  children,
  ...rest
}: KVXModalProps) {
  // Shared by the heading and the dialog's label reference, which is set only when there is a
  // title to refer to.
  const titleId = useId();
  // Below md a stray tap beside a dialog that fills the screen would lose what it shows.
  const backdropIgnoresTaps = useMediaQuery(below('md').replace('@media ', ''));
  const { image, title, titleColor, desc, noteTitle, noteDesc, primaryButton, secondaryButton } = content;

  const handleClose: DialogProps['onClose'] = (event, reason) => {
    // Only the backdrop is filtered. Escape and the close button must keep working on narrow
    // screens, or the dialog would offer no way out there.
    if (reason === 'backdropClick' && backdropIgnoresTaps) return;
    onClose?.(event, reason);
  };

  // The rest props come last, so a caller can replace the labels or the width setting, but not
  // open or onClose, which are taken out before.
  return (
    <DialogRoot
      aria-label="Modal"
      open={open}
      onClose={handleClose}
      maxWidth={false}
      aria-labelledby={title ? titleId : undefined}
      {...rest}
    >
      <Sheet>
        <CloseButton
          data-testid="closeModalIcon"
          aria-label={closeLabel}
          onClick={(event: MouseEvent<HTMLButtonElement>) => onClose?.(event, 'closeClick')}
        >
          <KVXIcon name="icon-cross" color="neutral" />
        </CloseButton>
        <Content kvxCenter={centerContent}>
          {image ? <Picture src={image} alt="" /> : null}
          {title ? (
            <KVXTypography
              id={titleId}
              level="title-md"
              component="h4"
              textColor={titleColor ? 'primary.500' : 'neutral.700'}
            >
              {title}
            </KVXTypography>
          ) : null}
          {desc ? (
            <KVXTypography level="body-md" component="div" mt={0.5}>
              {desc}
            </KVXTypography>
          ) : null}
          {noteTitle ? (
            <KVXTypography level="note-bold" component="h5" mt={2} mb={0.5}>
              {noteTitle}
            </KVXTypography>
          ) : null}
          {noteDesc && noteDesc.length > 0 ? (
            <Notes>
              {noteDesc.map((note, index) => (
                <li key={index}>
                  <KVXTypography level="note" component="span">
                    {note}
                  </KVXTypography>
                </li>
              ))}
            </Notes>
          ) : null}
          {primaryButton || secondaryButton ? (
            <Actions>
              {primaryButton ? (
                <KVXButton onClick={content.onPrimaryButtonClick}>{primaryButton}</KVXButton>
              ) : null}
              {secondaryButton ? (
                <KVXButton variant="outlined" onClick={content.onSecondaryButtonClick}>
                  {secondaryButton}
                </KVXButton>
              ) : null}
            </Actions>
          ) : null}
          {children}
        </Content>
      </Sheet>
    </DialogRoot>
  );
}

/**
 * The toolkit's width presets are switched off above, so the size is set here. The maximum leaves
 * the margin of 16 on both sides: from 640 pixels up the dialog is 608 wide, and at 390 it shrinks
 * to 358.
 */
const DialogRoot = styled(Dialog, { name: 'KVXModal', slot: 'root' })({
  '& .MuiDialog-paper': {
    width: 608,
    maxWidth: 'calc(100% - 32px)',
    margin: 16,
    padding: 0,
    gap: 0,
    borderRadius: 8,
  },
});

/**
 * Positioned so that the close button is placed against the sheet's corner.
 */
const Sheet = styled(Box, { name: 'KVXModal', slot: 'sheet' })({
  position: 'relative',
  backgroundColor: '#fff',
});

/**
 * Taken out of the flow, so it adds no row above the content. It reaches 40 pixels down while the
 * content starts at 32, and the z-index keeps it on top where they meet.
 */
const CloseButton = styled(IconButton, { name: 'KVXModal', slot: 'close' })({
  position: 'absolute',
  top: 8,
  right: 8,
  zIndex: 1,
  width: 32,
  height: 32,
});

const Content = styled(DialogContent, {
  name: 'KVXModal',
  slot: 'content',
  // The flag is used for styling only and must not end up as an attribute on the element.
  shouldForwardProp: (prop) => prop !== 'kvxCenter',
})<{ kvxCenter: boolean }>(({ kvxCenter }) => ({
  display: 'flex',
  flexDirection: 'column',
  padding: '32px 16px 16px',
  alignItems: kvxCenter ? 'center' : 'normal',
  textAlign: kvxCenter ? 'center' : undefined,
}));

/**
 * Centres itself, because the column does not centre its items unless the caller asks for it.
 */
const Picture = styled('img', { name: 'KVXModal', slot: 'image' })({
  display: 'block',
  alignSelf: 'center',
  maxWidth: '100%',
  margin: `${spacing(2)} auto`,
});

/**
 * Sets its own alignment, since centred content would otherwise pass its text alignment down to
 * the list items.
 */
const Notes = styled('ul', { name: 'KVXModal', slot: 'notes' })({
  margin: 0,
  paddingLeft: 20,
  textAlign: 'left',
});

/**
 * The sibling rule clears the left margin that the toolkit puts on each button after the first;
 * otherwise it would add to the gap of 16 and push stacked buttons out of line. Below sm the
 * buttons stack, and the row stretches itself so they fill the width even in centred content.
 */
const Actions = styled(DialogActions, { name: 'KVXModal', slot: 'actions' })({
  justifyContent: 'center',
  gap: 16,
  padding: `${spacing(2)} 0 0`,
  '& > :not(style) ~ :not(style)': { marginLeft: 0 },
  [below('sm')]: { flexDirection: 'column', alignItems: 'stretch', alignSelf: 'stretch' },
});
