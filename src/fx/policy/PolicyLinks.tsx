/*
 * Turns the policy entries of the content document into up to three text links. The current path
 * and the stored document select a policy set, and the title of each entry decides whether its
 * line is drawn. Two of the links open an address through openCmsLink; the disclaimer instead
 * flips local state that opens a bottom drawer with its text. That state lives in the parent, and
 * the drawer reports its close button back through onClose.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { ThemedText } from '@/core/blocks/ThemedText';
import { useAppSelector } from '@/core/store/hooks';
import { BottomDrawer } from '../blocks/BottomDrawer';
import { openCmsLink, shownText } from '../blocks/fxCmsContent';
import { TextLink } from '../blocks/TextLink';
import { policySetFor } from '../booking/bookNowRules';
import { selectFxCms } from '../fxSelectors';

/**
 * The apply link, the disclaimer (in a drawer) and the FX document link of the content
 * document. Each line draws only when its entry is there, so a partial set shows what it has.
 */
export function PolicyLinks() {
  const { pathname } = useLocation();
  // Chosen again on each render, so a route change swaps the set. The result is destructured
  // directly, so policySetFor has to return an object even when a page has no set.
  const {
    apply_global: apply,
    disclaimer,
    fx_document_download: documentLink,
  } = policySetFor(pathname, useAppSelector(selectFxCms));
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);

  // An entry counts as present by its shown title: one with a link but no title draws nothing,
  // since the link would have no text.
  const applyTitle = shownText(apply?.title);
  const disclaimerTitle = shownText(disclaimer?.title);
  const documentTitle = shownText(documentLink?.title);
  // Without this return an empty nav with its padding would remain. It has to stay below the
  // hooks, which must run in the same order on each render.
  if (!applyTitle && !disclaimerTitle && !documentTitle) return null;

  // The two opening links differ: the apply line hands on its title, while the document line
  // passes an empty one and takes its kind from link_type instead of type.
  return (
    <Box
      component="nav"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1.5, py: 2 }}
    >
      {applyTitle ? (
        <TextLink text={applyTitle} onClick={() => openCmsLink(apply?.type, apply?.link, applyTitle)} />
      ) : null}
      {disclaimerTitle ? (
        <>
          <TextLink text={disclaimerTitle} onClick={() => setDisclaimerOpen(true)} />
          <DisclaimerDrawer
            open={disclaimerOpen}
            title={disclaimerTitle}
            text={shownText(disclaimer?.text)}
            onClose={() => setDisclaimerOpen(false)}
          />
        </>
      ) : null}
      {documentTitle ? (
        <TextLink
          text={documentTitle}
          onClick={() => openCmsLink(documentLink?.link_type, documentLink?.link, '')}
        />
      ) : null}
    </Box>
  );
}

/**
 * An undefined text leaves a drawer with just its heading and close button.
 */
type DisclaimerDrawerProps = { open: boolean; title: string; text: string | undefined; onClose: () => void };

/** The disclaimer from the bottom; only its close icon closes it. */
function DisclaimerDrawer({ open, title, text, onClose }: DisclaimerDrawerProps) {
  const { t } = useTranslation();
  // Ties the dialog's accessible name to the visible heading; a generated id stays unique if the
  // component is on the page twice.
  const titleId = useId();
  // BottomDrawer is given no close handler, so Escape has nothing to call and the icon button is
  // what runs onClose.
  return (
    <BottomDrawer
      isOpen={open}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-labelledby': titleId,
          sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, px: 2, pb: 4 },
        },
      }}
    >
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 56,
        }}
      >
        <ThemedText id={titleId} variant="body1" component="h2" sx={{ m: 0, px: 6, textAlign: 'center' }}>
          {title}
        </ThemedText>
        <IconButton aria-label={t('close')} onClick={onClose} sx={{ position: 'absolute', right: 0 }}>
          <CrossIcon />
        </IconButton>
      </Box>
      {text ? <ThemedText variant="body2" component="div" html={text} /> : null}
    </BottomDrawer>
  );
}

/**
 * Has no title of its own; the button around it carries the translated label.
 */
function CrossIcon() {
  return (
    <SvgIcon sx={{ fontSize: 20 }}>
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </SvgIcon>
  );
}
