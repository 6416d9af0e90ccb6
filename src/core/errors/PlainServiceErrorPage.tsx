import { styled } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/core/blocks/BaseButton';
import { ThemedText } from '@/core/blocks/ThemedText';

export type PlainServiceErrorPageProps = { handleGotIt?: () => void };

/**
 * The service-unavailable page drawn with the app's own blocks: what shows while the kit's
 * page is not here (its code could not be fetched, or is still on its way). Same texts, same
 * way on.
 */
export function PlainServiceErrorPage({ handleGotIt }: PlainServiceErrorPageProps) {
  const { t } = useTranslation();
  return (
    <Page data-testid="plain-service-error-page">
      <Body>
        <ThemedText variant="body1" component="h1" sx={{ m: 0, fontWeight: 600 }}>
          {t('oh_no_something_went_wrong')}
        </ThemedText>
        <ThemedText variant="body2" component="p" sx={{ m: 0 }}>
          {t('service_unavailable_try_again')}
        </ThemedText>
      </Body>
      <PrimaryButton fullWidth onClick={handleGotIt}>
        {t('got_it')}
      </PrimaryButton>
    </Page>
  );
}

const Page = styled('main')(({ theme }) => ({
  minHeight: '100vh',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  padding: '16px 16px 48px',
  textAlign: 'center',
  backgroundColor: theme.colors.lightGray4,
}));

const Body = styled('div')({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
});
