import { styled } from '@mui/material/styles';
import { Fragment } from 'react';
import { PrimaryButton } from '@/core/blocks/BaseButton';
import { StickyHeader } from '@/core/blocks/StickyHeader';
import { ThemedText } from '@/core/blocks/ThemedText';
import errorPicture from '@/resources/images/ErrorVelmora.svg';

// The page's own texts when a caller gives none: the English of `oh_no_something_went_wrong`
// and `were_working_to_get_your_app_up_and_running_soon_please_try_again_later`.
export const ERROR_PAGE_DEFAULT_TITLE = 'Oh no, something went wrong';
export const ERROR_PAGE_DEFAULT_DESC =
  'We’re working to get your app up and running soon. <br/> Please try again later.';

export type ErrorPageProps = {
  /** The picture's address; the classic error picture when not given. */
  image?: string;
  /** A text of the app's own tables; a "<br/>" in it breaks the line. */
  title?: string;
  /** A text of the app's own tables; a "<br/>" in it breaks the line. */
  desc?: string;
  handleGoBack?: () => void;
  handleRetry?: () => void;
};

const LINE_BREAK = /<br\s*\/?>/i;

/** The lines of a table text, split where it marks a line break. */
export function textLines(text: string): string[] {
  return text.split(LINE_BREAK);
}

function Lines({ lines }: { lines: string[] }) {
  return lines.map((line, index) => (
    // The lines of one text never change order.
    <Fragment key={index}>
      {index > 0 ? <br /> : null}
      {line}
    </Fragment>
  ));
}

/**
 * The classic full-screen error page: back, picture, title, description and "Retry". Its
 * texts are drawn as they are, with nothing to fetch first: this page is what shows when the
 * network is gone.
 */
export function ErrorPage({ image = errorPicture, title, desc, handleGoBack, handleRetry }: ErrorPageProps) {
  const titleLines = textLines(title || ERROR_PAGE_DEFAULT_TITLE);
  const descLines = textLines(desc || ERROR_PAGE_DEFAULT_DESC);
  return (
    <Page data-testid="error-page">
      <StickyHeader onClick={handleGoBack} />
      <Body>
        <Picture src={image} alt={titleLines.join(' ').replace(/\s+/g, ' ').trim()} />
        <ThemedText variant="body1" component="h1" sx={{ m: 0 }}>
          <Lines lines={titleLines} />
        </ThemedText>
        <ThemedText variant="body2" component="p" sx={{ m: 0 }}>
          <Lines lines={descLines} />
        </ThemedText>
      </Body>
      <Footer>
        {/* "Retry" reads the same in every language. */}
        <PrimaryButton fullWidth onClick={handleRetry}>
          Retry
        </PrimaryButton>
      </Footer>
    </Page>
  );
}

const Page = styled('main')(({ theme }) => ({
  height: '100vh',
  '@supports (height: 100dvh)': { height: '100dvh' },
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  padding: '64px 16px 16px',
  textAlign: 'center',
  backgroundColor: theme.colors.darkBlue2,
  color: theme.colors.white,
}));

const Body = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  maxWidth: 360,
});

const Picture = styled('img')({
  display: 'block',
  width: 200,
  maxWidth: '60vw',
  height: 'auto',
});

const Footer = styled('div')({
  width: '100%',
});
