/*
 * Shows the contact section of the CMS document held in the store, and loads that document first
 * when it is absent at opening. Until content arrives the header stands above skeleton blocks;
 * afterwards two cards offer a phone link and a link to a details form. Texts pass through
 * `shownText`, and an element whose text or target is missing is left out rather than drawn empty.
 * A failed load is handed to the error handler, not shown by the page.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { SecondaryButton } from '@/core/blocks/BaseButton';
import { LoadingSkeleton } from '@/core/blocks/LoadingSkeleton';
import { ThemedText } from '@/core/blocks/ThemedText';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { hasCmsContent, openCmsLink, shownText, telHref } from '../blocks/fxCmsContent';
import { FxPageHeader } from '../blocks/FxPageHeader';
import { fetchFxRatesCms } from '../fxOperations';
import { selectFxCms } from '../fxSelectors';
import pencilIcon from './images/pencel-icon.svg?url';
import phoneIcon from './images/phone-icon.svg?url';

/** The page that offers a call to the FX desk and a link to leave details. */
export function ContactFxSpecialistPage() {
  const dispatch = useAppDispatch();
  const onError = useErrorHandler();
  const cms = useAppSelector(selectFxCms);
  const loaded = hasCmsContent(cms);
  // The empty object lets the reads below yield undefined while the document, or just its contact
  // section, is missing.
  const info = cms.contact_page_info ?? {};

  // Reached from the Book FX page the document is in already; opened straight from an address
  // (or reloaded) it is not, and the page would otherwise stay blank.
  const [loadedAtOpening] = useState(loaded);
  // The decision to load is frozen at the first render, so the document's arrival does not run
  // this effect again. `onError` is a dependency and must keep its identity between renders: a new
  // function would start another load while `loadedAtOpening` is false.
  useEffect(() => {
    if (!loadedAtOpening) dispatch(fetchFxRatesCms(onError));
  }, [dispatch, onError, loadedAtOpening]);

  // The header is drawn during loading too, so it needs a string before there is a title.
  const title = shownText(info.contact_page_title) ?? '';
  const number = shownText(info.call_section_number);
  // No usable link for the number means no call button further down, while the number itself still
  // appears in the call line as text.
  const callHref = telHref(number);
  const callTitle = shownText(info.call_section_title);
  // Dropping missing parts before joining avoids stray spaces: "Call our FX desk" and "+65 6200
  // 1234" give one line with two spaces between them, a lone number gives just the number, and
  // nothing at all gives an empty string, which leaves the paragraph out.
  const callLine = [callTitle, number].filter(Boolean).join('  ');

  // Both buttons need two things at once, a label and somewhere to go, so a half-filled document
  // never produces a button that does nothing. The call button is a plain link, whereas the
  // details button goes through `openCmsLink` with the link type from the document.
  return (
    <Box
      component="main"
      sx={(theme) => ({ minHeight: '100vh', backgroundColor: theme.colors.lightGray3, pb: 4 })}
    >
      <FxPageHeader label={title} />
      <Box sx={{ px: 2, pt: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {!loaded ? (
          <Box aria-busy="true" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <LoadingSkeleton type="text" width="60%" height={24} />
            <LoadingSkeleton type="text" width="100%" height={160} />
            <LoadingSkeleton type="text" width="100%" height={160} />
          </Box>
        ) : (
          <>
            {shownText(info.contact_form_title) ? (
              <ThemedText variant="body1" component="h2" sx={{ m: 0, fontSize: 20 }}>
                {info.contact_form_title}
              </ThemedText>
            ) : null}
            <Card>
              <Box component="img" src={phoneIcon} alt="Phone_Icon" width={40} height={40} />
              {callLine ? (
                <ThemedText variant="body1" component="p" sx={{ m: 0, whiteSpace: 'pre-wrap' }}>
                  {callLine}
                </ThemedText>
              ) : null}
              {shownText(info.call_section_subtitle) ? (
                <ThemedText variant="body2" component="p" sx={{ m: 0 }}>
                  {info.call_section_subtitle}
                </ThemedText>
              ) : null}
              {callHref && shownText(info.call_section_button) ? (
                <SecondaryButton fullWidth href={callHref}>
                  {info.call_section_button}
                </SecondaryButton>
              ) : null}
            </Card>
            <Card>
              <Box component="img" src={pencilIcon} alt="Phone_Icon" width={40} height={40} />
              {shownText(info.details_section_title) ? (
                <ThemedText variant="body1" component="p" sx={{ m: 0 }}>
                  {info.details_section_title}
                </ThemedText>
              ) : null}
              {shownText(info.details_section_subtitle) ? (
                <ThemedText variant="body2" component="p" sx={{ m: 0 }}>
                  {info.details_section_subtitle}
                </ThemedText>
              ) : null}
              {shownText(info.details_section_button) && shownText(info.details_section_link) ? (
                <SecondaryButton
                  fullWidth
                  onClick={() => openCmsLink(info.details_section_link_type, info.details_section_link, '')}
                >
                  {info.details_section_button}
                </SecondaryButton>
              ) : null}
            </Card>
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Children keep their own width because of `flex-start`, which is why the buttons placed inside
 * ask for `fullWidth` themselves.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <Box
      component="section"
      sx={(theme) => ({
        backgroundColor: theme.colors.white,
        borderRadius: 2,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 1.5,
      })}
    >
      {children}
    </Box>
  );
}
