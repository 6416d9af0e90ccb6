import { styled } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { callNavigation } from '@/core/bridge/wrappers';
import { useAppDispatch } from '@/core/store/hooks';
import { resetLeads } from '@/core/store/leadsSlice';
import { below, KVX_FONTS, KVXInfoContainer, KVXTypography } from '@/design';
import paperPlane from '@/resources/images/paper_plane.svg';
import { MainButton, MainButtonBar, StepFrame } from './leadStyles';

const COUNTDOWN_SECONDS = 4;
const TICK_MS = 1000;

/** The last step: the lead is in; a few seconds later the host takes the user home. */
export function LeadWelcomePage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [count, setCount] = useState(COUNTDOWN_SECONDS);
  const [handedBack, setHandedBack] = useState(false);

  // The lead is done: nothing of it is left for the next one. The host is asked once: a tap on
  // the button ends the countdown, so its end does not hand back a second time.
  const handBack = () => {
    if (handedBack) return;
    setHandedBack(true);
    void callNavigation('backToBizApp', '', 'BizSession');
    dispatch(resetLeads());
  };
  const handBackAtZero = useEffectEvent(handBack);

  useEffect(() => {
    if (handedBack) return undefined;
    if (count === 0) {
      handBackAtZero();
      return undefined;
    }
    const tick = setTimeout(() => setCount((left) => left - 1), TICK_MS);
    return () => clearTimeout(tick);
  }, [count, handedBack]);

  const message = t('we_will_bring_to_app_homepage');
  return (
    <main>
      <Frame>
        <>
          <Title level="h1" textColor="primary.600">
            {t('welcome_to_our_sme_community')}
          </Title>
          <KVXInfoContainer textAlign="center" grid={12}>
            <>
              <Picture src={paperPlane} alt={message} />
              <Message>{message}</Message>
            </>
          </KVXInfoContainer>
          <MainButtonBar>
            <MainButton onClick={handBack}>{t('take_me_to_app_homepage')}</MainButton>
          </MainButtonBar>
        </>
      </Frame>
    </main>
  );
}

const Frame = styled(StepFrame)(({ theme }) => ({
  marginTop: 26,
  minHeight: '100vh',
  alignContent: 'flex-start',
  backgroundColor: theme.colors.lightGray4,
}));

// The level's smaller phone sizes would otherwise take over; the title keeps 32 pixels.
const TITLE_SIZE = { fontSize: 32, lineHeight: '38px' };

// Drawn without the kit's provider, so the faces are named here rather than taken from its levels.
const Title = styled(KVXTypography)({
  fontFamily: KVX_FONTS.regular,
  ...TITLE_SIZE,
  [below('lg')]: TITLE_SIZE,
  [below('md')]: TITLE_SIZE,
  fontWeight: 400,
  letterSpacing: '0.5px',
  marginBottom: 60,
});

const Message = styled('p')({
  margin: '16px 0 0',
  fontFamily: KVX_FONTS.semiBold,
  fontSize: 16,
  lineHeight: '26px',
});

const Picture = styled('img')({
  display: 'block',
  margin: '0 auto',
  maxWidth: '60vw',
  height: 'auto',
});
