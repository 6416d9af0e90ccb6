/*
 * Draws a full-screen page saying that rates are unavailable, with a back bar, a picture, a
 * heading, a text and a phone button. Title and description may carry markup: they go to
 * ThemedText as html, while the accessible name and the picture's alt text get the plain text from
 * htmlToText. The page keeps no open or closed state, so the holder shows it by drawing it and
 * hides it by no longer drawing it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '@/core/blocks/ThemedText';
import { htmlToText } from '@/core/html/htmlText';
import fxRatesErrorImage from '../images/fx-rates-error.svg?url';
import { BackArrowIcon } from './fxIcons';
import { HotlineContact } from './HotlineContact';

/**
 * Without a title the bar holds just the back button, which is positioned absolutely so that it
 * doesn't push the title off centre.
 */
export type ErrorPageHeaderProps = { title?: string; onClose?: () => void };

/** The error page's top bar: a back button and, when given, a centred title. */
export function ErrorPageHeader({ title, onClose }: ErrorPageHeaderProps) {
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        width: '100%',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconButton aria-label="Back" onClick={onClose} sx={{ position: 'absolute', left: 8 }}>
        <BackArrowIcon sx={{ fontSize: 20 }} />
      </IconButton>
      {title ? (
        <ThemedText variant="body1" component="h1" sx={{ m: 0 }}>
          {title}
        </ThemedText>
      ) : null}
    </Box>
  );
}

export type FxRatesErrorPageProps = {
  image?: string;
  /** Markup allowed. */
  title?: string;
  /** Markup allowed. */
  desc?: string;
  /**
   * Runs on a tap of the header's back button; the page stays on screen until its holder stops
   * drawing it.
   */
  onClose?: () => void;
};

/**
 * The defaults replace a prop that is undefined, so an empty string is kept as given. They are
 * fixed English, unlike the header title and button text, which come from t().
 */
const DEFAULT_TITLE = 'FX Rates unavailable';
const DEFAULT_DESC =
  'The currency pair you have selected is unavailable. Please get in touch with us for more information.';

/**
 * The full-screen rates-unavailable page. It covers the screen wherever it is placed, above
 * the page's content but below dialogs and drawers.
 */
export function FxRatesErrorPage({
  image = fxRatesErrorImage,
  title = DEFAULT_TITLE,
  desc = DEFAULT_DESC,
  onClose,
}: FxRatesErrorPageProps) {
  const { t } = useTranslation();
  return (
    <Box
      component="section"
      aria-label={htmlToText(title)}
      sx={(theme) => ({
        position: 'fixed',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        zIndex: theme.zIndex.appBar,
        backgroundColor: theme.colors.white,
        color: theme.colors.gray,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      })}
    >
      <ErrorPageHeader title={t('fx_rates')} onClose={onClose} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          px: 3,
          pt: 5,
          gap: 2,
          width: '100%',
          maxWidth: 480,
          boxSizing: 'border-box',
        }}
      >
        <Box component="img" src={image} alt={htmlToText(title)} width={160} height={160} />
        <ThemedText variant="body1" component="h2" html={title} sx={{ m: 0, fontSize: 20 }} />
        <ThemedText variant="body2" component="p" html={desc} sx={{ m: 0 }} />
        <Box sx={{ width: '100%', mt: 2 }}>
          <HotlineContact text={t('contact_us')} link={false} />
        </Box>
      </Box>
    </Box>
  );
}
