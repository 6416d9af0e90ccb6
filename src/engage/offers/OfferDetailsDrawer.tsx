/*
 * Shows a card's name and text in a modal drawer whose open state belongs to the parent. The
 * button only reports the wish to close through `onClose`; the drawer goes away once the parent
 * passes `isOpen` as false.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/core/blocks/BaseButton';
import { ThemedText } from '@/core/blocks/ThemedText';
import type { MarketingCard } from '@/core/store/offersRecords';
import { BottomDrawer } from '@/fx/blocks/BottomDrawer';

export type OfferDetailsDrawerProps = {
  offer: MarketingCard;
  isOpen: boolean;
  /**
   * Typed to the literal false, so a caller can't be asked to open the drawer through it.
   */
  onClose: (open: false) => void;
};

/** A card's title and text from the bottom edge; only its "Close" closes it. */
export function OfferDetailsDrawer({ offer, isOpen, onClose }: OfferDetailsDrawerProps) {
  const { t } = useTranslation();
  // Each card renders its own drawer, open or not, so a fixed id could occur several times in the
  // page; the generated one ties the dialog to its own heading.
  const titleId = useId();
  return (
    <BottomDrawer
      direction="bottom"
      isOpen={isOpen}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: 'none' },
        },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3 }}>
        <ThemedText
          id={titleId}
          variant="body1"
          component="h2"
          align="center"
          sx={(theme) => ({ m: 0, color: theme.colors.gray })}
        >
          {offer.cpmName}
        </ThemedText>
        <ThemedText variant="subtitle1" component="p" sx={(theme) => ({ m: 0, color: theme.colors.gray })}>
          {offer.cpmText}
        </ThemedText>
        <PrimaryButton fullWidth onClick={() => onClose(false)}>
          {t('close')}
        </PrimaryButton>
      </Box>
    </BottomDrawer>
  );
}
