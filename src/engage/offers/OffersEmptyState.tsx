/*
 * Fills a tab that has no cards with a picture, a title and a line of text. The tab value passed
 * in picks one of two fixed sets of content, whose texts are translation keys resolved while
 * rendering.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '@/core/blocks/ThemedText';
import { FONT_WEIGHT_BOLD } from '@/core/theme/appTheme';
import announcementPicture from './images/announcement.svg?url';
import rewardsPicture from './images/rewards.svg?url';
import { TAB_VALUE_MY_REWARDS } from './offerConstants';

export type OffersEmptyStateProps = {
  /** The tab value: "alloffers" or "myrewards". */
  page: string;
};

/**
 * `title` and `text` are keys for `t`, not display text, so a changed key needs an entry in the
 * translation tables.
 */
const CONTENT = {
  offers: {
    picture: announcementPicture,
    title: 'login_offer_page_no_data',
    text: 'login_offer_page_no_data_desc',
  },
  rewards: {
    picture: rewardsPicture,
    title: 'login_rewards_page_no_data',
    text: 'login_rewards_page_no_desc',
  },
} as const;

/** What a tab shows while it has no cards. */
export function OffersEmptyState({ page }: OffersEmptyStateProps) {
  const { t } = useTranslation();
  // Only the rewards value selects the rewards content; "alloffers" and any other string get the
  // offers content, so there is something to show for each input.
  const content = page === TAB_VALUE_MY_REWARDS ? CONTENT.rewards : CONTENT.offers;
  return (
    <Box
      data-testid="offers-empty-state"
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1,
        px: 3,
        py: 5,
        backgroundColor: theme.colors.lightGray3,
      })}
    >
      {/* The title beside it says what the picture shows. */}
      <Box component="img" src={content.picture} alt="" width={160} height={160} sx={{ mb: 1 }} />
      <ThemedText
        variant="body2"
        component="h2"
        sx={(theme) => ({ m: 0, color: theme.colors.gray, fontWeight: FONT_WEIGHT_BOLD })}
      >
        {t(content.title)}
      </ThemedText>
      <ThemedText variant="subtitle1" component="p" sx={(theme) => ({ m: 0, color: theme.colors.darkGray })}>
        {t(content.text)}
      </ThemedText>
    </Box>
  );
}
