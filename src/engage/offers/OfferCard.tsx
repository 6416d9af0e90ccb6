/*
 * Draws one marketing card and carries out the tap on its "View more" button. A tap reports the
 * click, obtains a token first if the card belongs to a loan campaign that needs one, and then
 * lets `cardOpening` decide between the details drawer, a tab change and a link handed to the
 * host. Two pieces of local state hold the outcome that stays on screen: whether the drawer is
 * open and which message, if any, covers the card. The selected tab belongs to the page and is
 * changed through a callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import SvgIcon from '@mui/material/SvgIcon';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '@/core/blocks/ThemedText';
import { openUrlInApp } from '@/core/bridge/wrappers';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { useAppDispatch } from '@/core/store/hooks';
import type { MarketingCard } from '@/core/store/offersRecords';
import { FONT_BOLD, FONT_WEIGHT_BOLD } from '@/core/theme/appTheme';
import { cardOpening, linkWithBusinessInfo, loanCampaignTracking, loanTokenFields } from './callToAction';
import { GeneralModal } from './GeneralModal';
import { OfferDetailsDrawer } from './OfferDetailsDrawer';
import { CLICK_SOURCE, type TabId } from './offerConstants';
import { notifyCardClick, requestLoanToken } from './offerOperations';

export type OfferCardProps = {
  offer: MarketingCard;
  /** The card's position in its list. */
  uIndex: number;
  /** The tab id of the card's list. */
  page: TabId;
  /**
   * Receives a tab value, the page's own key for a tab, which is typed apart from the `TabId` in
   * `page`.
   */
  setSelectedTab: (tab: string) => void;
};

/** The message a card shows instead of opening its link; keys of the translation tables. */
type ModalRecord = { title: string; subtitle: string };

/**
 * "Got it" puts this record back, which takes the message away.
 */
const NO_MODAL: ModalRecord = { title: '', subtitle: '' };

/** One marketing card: its title, its text and "View more", which opens its call to action. */
export function OfferCard({ offer, uIndex, page, setSelectedTab }: OfferCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onError = useErrorHandler();
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [modal, setModal] = useState<ModalRecord>(NO_MODAL);
  // Tab and position together keep ids distinct even when two cards share a code. The id names the
  // article and describes the button, whose text is the same on each card.
  const titleId = `offer-${page}-${String(uIndex)}-title`;

  // Every tap runs the whole sequence: the notification goes out without being waited for, and
  // the link opens as soon as it is known, whatever the notification's fate.
  const viewMore = async () => {
    dispatch(notifyCardClick(onError, { cpmCode: offer.cpmCode, clickSource: CLICK_SOURCE }));
    let link = offer.cpmCtaAdditional;
    const tracking = loanCampaignTracking(offer);
    // Only undefined skips the token; any other tracking value, falsy or not, goes through the
    // request.
    if (tracking !== undefined) {
      const fields = loanTokenFields(offer);
      // Incomplete loan data, such as a tenure of 0 or no `uen`, ends the tap here: no token is
      // requested and no link opens.
      if (!fields) {
        setModal({ title: 'we_can_not_fetch_data', subtitle: '' });
        return;
      }
      const token = await dispatch(requestLoanToken(fields));
      // A failed request and an answer without a token both end here, so a loan link is not opened
      // without its business info.
      if (!token) {
        setModal({ title: 'service_unavailable', subtitle: 'try_later' });
        return;
      }
      // A link without a query gains "?businessInfo=…"; one ending in "?channel=app" gains
      // "&businessInfo=…".
      link = linkWithBusinessInfo(link, token.jwt, tracking);
    }
    const opening = cardOpening(offer, link, page);
    // The details exclude the rest: no tab changes and no link opens.
    if (opening.details) {
      setDetailsOpen(true);
      return;
    }
    // Tab and link are independent: a deeplink from an ordinary card to "MYREWARDS" does both, an
    // unknown code neither.
    if (opening.selectTab) setSelectedTab(opening.selectTab);
    if (opening.open) openUrlInApp(opening.open.kind, opening.open.link, t('businesses_made_powerful'));
  };

  return (
    <Box
      component="article"
      aria-labelledby={titleId}
      sx={(theme) => ({
        backgroundColor: theme.colors.white,
        borderRadius: 2,
        boxShadow: `0 2px 8px ${theme.colors.lightGray2}`,
        p: 2,
        pb: 1,
      })}
    >
      <ThemedText
        id={titleId}
        variant="body2"
        component="h2"
        sx={(theme) => ({ m: 0, color: theme.colors.gray, fontWeight: FONT_WEIGHT_BOLD })}
      >
        {offer.cpmName}
      </ThemedText>
      <ThemedText
        variant="subtitle1"
        component="p"
        sx={(theme) => ({ m: 0, mt: 1, color: theme.colors.gray })}
      >
        {offer.cpmText}
      </ThemedText>
      <Button
        variant="text"
        disableElevation
        aria-describedby={titleId}
        onClick={() => void viewMore()}
        endIcon={<ArrowIcon />}
        sx={(theme) => ({
          ...theme.typography.subtitle1,
          mt: 1,
          ml: -1,
          minHeight: 44,
          minWidth: 44,
          px: 1,
          fontFamily: FONT_BOLD,
          color: theme.colors.viewMoreBlue,
          textTransform: 'none',
          '& .MuiButton-endIcon': { ml: 0.5 },
        })}
      >
        {t('view_more')}
      </Button>
      <OfferDetailsDrawer offer={offer} isOpen={detailsOpen} onClose={() => setDetailsOpen(false)} />
      {modal.title ? (
        <GeneralModal
          title={t(modal.title)}
          subtitle={modal.subtitle ? t(modal.subtitle) : undefined}
          btnTitle={t('got_it')}
          onButtonClick={() => setModal(NO_MODAL)}
        />
      ) : null}
    </Box>
  );
}

function ArrowIcon() {
  return (
    <SvgIcon aria-hidden sx={{ fontSize: 16 }}>
      <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
    </SvgIcon>
  );
}
