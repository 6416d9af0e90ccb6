/*
 * Shows one row for each language offered in the run's country and keeps the tapped one as local
 * state until Save. Saving logs the tap, tells the host the code, switches the app's texts and
 * then closes the page; the back button closes it without any of that. The run's own language,
 * fixed at load, is what the choice is compared with.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logClickEvent } from '@/core/bridge/analytics';
import { callNative, callNavigation } from '@/core/bridge/wrappers';
import { BaseButton } from '@/core/blocks/BaseButton';
import { StickyHeader } from '@/core/blocks/StickyHeader';
import { ThemedText } from '@/core/blocks/ThemedText';
import { describeFailure, logFailure } from '@/core/diagnostics';
import { DeviceStorage } from '@/core/storage/deviceStorage';
import { currentCountryCode, currentLanguageCode } from '@/core/host/launch';
import { LANGUAGES_BY_COUNTRY, loadLanguage } from '@/core/i18n/i18n';
import { LANGUAGE_PLUGIN } from './languagePlugin';

function closePage(): void {
  void callNavigation('popPage');
}

/** Lets the customer pick the language of the app's texts; the host is told, and the page closes. */
export function LanguagePage() {
  const { t } = useTranslation();
  const titleId = useId();
  // Decided by the country alone, so the run's language may be missing from it; with "vi" in SG no
  // row is shown as pressed.
  const languages = LANGUAGES_BY_COUNTRY[currentCountryCode];
  const [selected, setSelected] = useState(currentLanguageCode);
  // The chosen table may still be on its way when Save is tapped again.
  const saving = useRef(false);

  // Works in a fixed order: the filter goes first, then the log entry and the message to the host,
  // and the page closes only after the switch has settled.
  const save = () => {
    // A ref changes at once, so a second tap is stopped even before the page redraws.
    if (saving.current) return;
    saving.current = true;
    // Held for the whole save, so tapping another row meanwhile does not change what is saved.
    const code = selected;
    // The saved filter names industries and topics in the old language.
    if (code !== currentLanguageCode) DeviceStorage.remove('industryFilter');
    logClickEvent('savePreferenceButton');
    // Not awaited: the switch and the close do not depend on the host's answer.
    void callNative(LANGUAGE_PLUGIN.name, LANGUAGE_PLUGIN.actions.UPDATE_LANGUAGE, [code]);
    // Closing waits for the table, so the new texts are in place by then. A failed load is logged
    // and the page closes all the same.
    loadLanguage(code)
      .catch((error: unknown) =>
        logFailure('language', `could not switch to "${code}": ${describeFailure(error)}`),
      )
      .finally(() => {
        // Released again because the page can stay on screen, as it does without a host bridge.
        saving.current = false;
        closePage();
      });
  };

  return (
    <Page>
      <StickyHeader onClick={closePage} />
      <Content>
        <Title variant="h1" component="h1" id={titleId}>
          {t('change_language')}
        </Title>
        <Subtitle variant="subtitle1" component="p">
          {t('your_preference_will_be_saved_across_all_content')}
        </Subtitle>
        <Box
          role="group"
          aria-labelledby={titleId}
          sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          {Object.entries(languages).map(([code, name]) => (
            <LanguageRow key={code} aria-pressed={code === selected} onClick={() => setSelected(code)}>
              <ThemedText variant="body1" component="span">
                {name}
              </ThemedText>
            </LanguageRow>
          ))}
        </Box>
      </Content>
      <Footer>
        <SaveButton fullWidth onClick={save}>
          {t('save_preferences')}
        </SaveButton>
      </Footer>
    </Page>
  );
}

/**
 * Browsers that know dvh use the visible height; others keep 100vh. The background shorthand
 * resets the colour, so backgroundColor has to come after it.
 */
const Page = styled('main')(({ theme }) => ({
  minHeight: '100vh',
  '@supports (min-height: 100dvh)': { minHeight: '100dvh' },
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  background: `linear-gradient(to bottom, ${theme.colors.darkBlue2} 0, ${theme.colors.black} 320px)`,
  backgroundColor: theme.colors.black,
  color: theme.colors.white,
}));

const Content = styled('div')({
  padding: '80px 16px 24px',
});

const Title = styled(ThemedText)(({ theme }) => ({
  margin: 0,
  color: theme.colors.white,
  lineHeight: '36px',
}));

const Subtitle = styled(ThemedText)(({ theme }) => ({
  margin: '8px 0 24px',
  color: theme.colors.white,
  lineHeight: '21px',
}));

/**
 * The transparent border takes up its 2px from the start, so selecting a row only colours it and
 * shifts nothing.
 */
const LanguageRow = styled(ButtonBase)(({ theme }) => ({
  justifyContent: 'flex-start',
  boxSizing: 'border-box',
  width: '100%',
  height: 56,
  padding: '0 16px',
  borderRadius: 8,
  border: '2px solid transparent',
  backgroundColor: theme.colors.darkBlue2,
  color: theme.colors.white,
  textAlign: 'left',
  '&[aria-pressed="true"]': { borderColor: theme.colors.white },
  '&.Mui-focusVisible': { outline: `2px solid ${theme.colors.lightBlue2}`, outlineOffset: 2 },
}));

/**
 * The automatic margin takes up the free height of the column, pushing the button to the bottom
 * when the content is short.
 */
const Footer = styled('div')({
  marginTop: 'auto',
  padding: 16,
});

/**
 * Touch screens can keep hover after a tap, so plain hover repeats the resting blue. The darker
 * one needs a real pointer and must come later to win.
 */
const SaveButton = styled(BaseButton)(({ theme }) => ({
  height: 56,
  color: theme.colors.white,
  backgroundColor: theme.colors.blue,
  '&:hover': { backgroundColor: theme.colors.blue },
  '@media (hover: hover)': { '&:hover': { backgroundColor: theme.colors.darkBlue2 } },
}));
