import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { below, KVXBaseContainer, KVXButton, KVXInfoContainer, KVXTypography, kvxTokenValue } from '@/design';
import serviceErrorPicture from '@/resources/images/ServiceError.svg';

export type ServiceErrorPageProps = {
  /** The title; the translated "Oh no, something went wrong" when not given. */
  title?: string;
  /** The description; the translated service-unavailable text when not given. */
  description?: string;
  /** "Got it": the error boundary hands the user to the host's new-to-bank journey. */
  handleGotIt?: () => void;
};

/** The full-screen page for failures of the lead capture: one way on, "Got it". */
export function ServiceErrorPage({ title, description, handleGotIt }: ServiceErrorPageProps) {
  const { t } = useTranslation();
  const shownTitle = title || t('oh_no_something_went_wrong');
  const shownDescription = description || t('service_unavailable_try_again');
  return (
    <main data-testid="service-error-page">
      <Frame>
        {/* One column at every width: the picture above its two lines. */}
        <KVXInfoContainer size="sm" textAlign="center" grid={12}>
          <Picture src={serviceErrorPicture} alt={shownTitle} />
          <Title component="h1">{shownTitle}</Title>
          <Description component="p">{shownDescription}</Description>
        </KVXInfoContainer>
      </Frame>
      <ButtonBar>
        <GotItButton fullWidth onClick={handleGotIt}>
          {t('got_it')}
        </GotItButton>
      </ButtonBar>
    </main>
  );
}

const Frame = styled(KVXBaseContainer)(({ theme }) => ({
  minHeight: '85vh',
  alignItems: 'center',
  alignContent: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.lightGray4,
}));

const Picture = styled('img')({
  display: 'block',
  margin: '0 auto',
  maxWidth: '60vw',
  height: 'auto',
});

// The text level's smaller phone size would otherwise take over below sm; the title keeps its
// 16 pixels at every width.
const Title = styled(KVXTypography)({
  fontWeight: 600,
  fontSize: 16,
  marginLeft: 16,
  marginRight: 16,
  [below('sm')]: { fontSize: 16 },
});

const Description = styled(KVXTypography)({
  fontSize: 14,
});

const ButtonBar = styled('div')({
  position: 'fixed',
  left: 16,
  right: 16,
  bottom: 48,
});

const GotItButton = styled(KVXButton)({
  backgroundColor: kvxTokenValue('primary.600'),
  fontFamily: 'NotoSansRegular',
  fontSize: 16,
  fontWeight: 400,
  textTransform: 'none',
});
