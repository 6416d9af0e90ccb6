/*
 * Draws the header of an FX page and decides what its back button does from the current route. The
 * bell and the hotline icon appear only when the page supplies what they need, and the spacing
 * adapts to them. The bell carries a tooltip whose dismissal is kept in device storage: it is read
 * once on mount and written on the first press outside the tooltip's text.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useId, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { StickyHeader } from '@/core/blocks/StickyHeader';
import { ThemedText } from '@/core/blocks/ThemedText';
import { callNavigation } from '@/core/bridge/wrappers';
import {
  ROUTE_BOOK_FX,
  ROUTE_CONTACT_FX_SPECIALIST,
  ROUTE_HOME,
  ROUTE_OFFERS_AND_REWARDS,
} from '@/core/routes';
import { DeviceStorage } from '@/core/storage/deviceStorage';
import { telHref } from './fxCmsContent';
import { BellIcon, HelpIcon } from './fxIcons';
import { useRouteValue } from './routeValues';

export type FxPageHeaderProps = {
  label: string;
  /** Promotion line under the title. */
  subLabel?: string;
  /** When given, the watchlist bell (and its first-use tooltip) is shown. */
  onClick?: (event: MouseEvent<HTMLButtonElement>, source: 'watchlist') => void;
  /** When given, the hotline icon is shown. */
  hotline?: string;
};

const TOOLTIP_KEY = 'isTooltipStored';

/**
 * Any non-empty stored value counts as dismissed, not just the 'true' written below.
 */
function tooltipDismissed(): boolean {
  const stored = DeviceStorage.get(TOOLTIP_KEY);
  return stored !== null && stored !== '';
}

/**
 * Nothing waits for the host's answer; the result is dropped.
 */
const closeAppPage = () => {
  void callNavigation('popPage');
};

/** The dark header of the FX pages: back action by route, bell with its tooltip, hotline. */
export function FxPageHeader({ label, subLabel, onClick, hotline }: FxPageHeaderProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Each entry is a function that returns the back action. With one arrow fewer, `navigate` would
  // run as soon as the entry was evaluated instead of on the press. A route that is not listed
  // gets no back action.
  const back = useRouteValue<() => void>({
    [ROUTE_HOME]: () => closeAppPage,
    [ROUTE_OFFERS_AND_REWARDS]: () => closeAppPage,
    [ROUTE_BOOK_FX]: () => () => navigate(ROUTE_HOME),
    [ROUTE_CONTACT_FX_SPECIALIST]: () => () => navigate(ROUTE_BOOK_FX),
  });

  // TypeScript narrows `onClick` through this constant, which lets the bell below take it as
  // defined; that works only while `onClick` is never reassigned.
  const showBell = onClick !== undefined;
  // telHref can give undefined for a text that is no phone number, so the icon depends on the link
  // and not on `hotline` being present.
  const hotlineHref = hotline === undefined ? undefined : telHref(hotline);
  const showHotline = hotlineHref !== undefined;

  // Two conditions shape the layout: either icon brings the 64 pixel row in place of the 40 pixel
  // spacer, but only both together remove the title's 25 pixel margins.
  return (
    <Box
      component="section"
      sx={(theme) => ({
        backgroundColor: theme.colors.darkBlue2,
        color: theme.colors.white,
        px: 2,
        pb: 2,
        pt: showBell || showHotline ? 0 : '1px',
      })}
    >
      <StickyHeader onClick={back ?? undefined} title={label} />
      {showBell || showHotline ? (
        <Box
          sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1, minHeight: 64 }}
        >
          {showBell ? (
            <BellWithTooltip
              text={t('add_your_favourite_currency_pairs_to_your_watchlist')}
              onClick={onClick}
            />
          ) : null}
          {showHotline ? (
            <Box component="a" href={hotlineHref} sx={{ display: 'inline-flex', color: 'inherit', p: 1 }}>
              <HelpIcon titleAccess="Help_Icon" sx={{ width: 20, height: 20 }} />
            </Box>
          ) : null}
        </Box>
      ) : (
        <Box sx={{ height: 40 }} />
      )}
      <ThemedText variant="h2" component="h1" sx={{ m: 0, my: showBell && showHotline ? 0 : '25px' }}>
        {label}
      </ThemedText>
      {subLabel ? (
        <ThemedText variant="subtitle2" component="p" sx={{ m: 0, mt: 1 }}>
          {subLabel}
        </ThemedText>
      ) : null}
    </Box>
  );
}

type BellWithTooltipProps = {
  text: string;
  onClick: NonNullable<FxPageHeaderProps['onClick']>;
};

/**
 * The bell with its first-use tooltip. The tooltip shows until the first press anywhere but
 * on its own text, and never again on this device once dismissed.
 */
function BellWithTooltip({ text, onClick }: BellWithTooltipProps) {
  // The function form reads storage on mount only, not on each render.
  const [open, setOpen] = useState(() => !tooltipDismissed());
  const tooltipText = useRef<HTMLElement | null>(null);
  const tooltipId = useId();

  // The listeners exist only while the tooltip is open; closing it or unmounting the header
  // removes them.
  useEffect(() => {
    if (!open) return undefined;
    const dismiss = (event: Event) => {
      // The ref sits on the text span and not on the box around it, so a press on the tooltip's
      // padding dismisses it.
      if (event.target instanceof Node && tooltipText.current?.contains(event.target)) return;
      DeviceStorage.set(TOOLTIP_KEY, 'true');
      setOpen(false);
    };
    // Listening in the capture phase means a handler deeper in the page that stops propagation
    // cannot hide the press. The event is not cancelled, so one tap on the bell both closes the
    // tooltip and opens the watchlist.
    document.addEventListener('mousedown', dismiss, true);
    document.addEventListener('touchstart', dismiss, true);
    return () => {
      // Removal needs the same function and the same capture flag; without the `true` the listener
      // would stay attached.
      document.removeEventListener('mousedown', dismiss, true);
      document.removeEventListener('touchstart', dismiss, true);
    };
  }, [open]);

  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <IconButton
        aria-label="Alert_Icon"
        aria-describedby={open ? tooltipId : undefined}
        onClick={(event) => onClick(event, 'watchlist')}
        sx={{ color: 'inherit' }}
      >
        <BellIcon sx={{ width: 24, height: 24 }} />
      </IconButton>
      {open ? (
        <Box
          role="tooltip"
          id={tooltipId}
          sx={(theme) => ({
            position: 'absolute',
            top: '100%',
            right: 0,
            mt: '10px',
            width: 223,
            zIndex: 4,
            boxSizing: 'border-box',
            p: '8px 12px',
            borderRadius: '4px',
            backgroundColor: theme.colors.darkBlue5,
            color: theme.colors.white,
            '&::before': {
              content: '""',
              position: 'absolute',
              top: -6,
              right: 16,
              borderLeft: '6px solid transparent',
              borderRight: '6px solid transparent',
              borderBottom: `6px solid ${theme.colors.darkBlue5}`,
            },
          })}
        >
          <ThemedText variant="subtitle1" component="span" ref={tooltipText}>
            {text}
          </ThemedText>
        </Box>
      ) : null}
    </Box>
  );
}
