import Box from '@mui/material/Box';
import { alpha, keyframes, styled } from '@mui/material/styles';
import { useContext, useEffect, useState, type ChangeEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { PrimaryButton } from '@/core/blocks/BaseButton';
import { ThemedText } from '@/core/blocks/ThemedText';
import { LINK_KIND_DEEP } from '@/core/bridge/linkKinds';
import { callNavigation, openUrlInApp } from '@/core/bridge/wrappers';
import { readOwnQuery } from '@/core/host/launch';
import { ROUTE_BOOK_FX, ROUTE_CONTACT_FX_SPECIALIST, webRoutePath } from '@/core/routes';
import { useAppSelector } from '@/core/store/hooks';
import { ConfirmDialog } from '../blocks/ConfirmDialog';
import { openCmsLink } from '../blocks/fxCmsContent';
import { AmountPreferentialContext } from '../converter/AmountPreferentialContext';
import { selectFxCms } from '../fxSelectors';
import type { CmsBookingPopup } from '@/core/store/fxRecords';
import {
  isPopupSkipped,
  launchPopupPending,
  popupContentFor,
  readLaunchChecks,
  rememberDontShowAgain,
  rememberLaunchPopupShown,
} from './bookNowRules';
import { useShownWhileScrollingUp } from './useShownWhileScrollingUp';

export type BookNowFooterProps = {
  bookNowLabel: string;
  /** The button slides up when the footer is created. */
  showAnimation?: boolean;
  /** The footer goes while the page scrolls down and comes back, created anew, on the way up. */
  hideOnScrollDown?: boolean;
};

/** The band with the book-now button fixed to the bottom of the FX screens, with its booking popup. */
export function BookNowFooter({
  bookNowLabel,
  showAnimation = false,
  hideOnScrollDown = false,
}: BookNowFooterProps) {
  const shown = useShownWhileScrollingUp(hideOnScrollDown);
  return shown ? <BookNowBand bookNowLabel={bookNowLabel} showAnimation={showAnimation} /> : null;
}

function BookNowBand({ bookNowLabel, showAnimation }: { bookNowLabel: string; showAnimation: boolean }) {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { isAmountPreferential } = useContext(AmountPreferentialContext);
  const content = popupContentFor(pathname, useAppSelector(selectFxCms));
  const [popupRequested, setPopupRequested] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [completeTransaction] = useState(() => readLaunchChecks(readOwnQuery()).completeTransaction);

  useEffect(() => {
    const checks = readLaunchChecks(readOwnQuery());
    if (checks.resetAddress) {
      // The launch flag is for this one opening: with the query and route gone from the
      // address, a reload or a later footer does not open the popup again.
      window.history.replaceState(window.history.state, '', 'index.html');
      setPopupRequested(true);
    }
    if (checks.completeTransaction && launchPopupPending()) setPopupRequested(true);
  }, []);

  const popupOpen = popupRequested && content !== undefined;
  useEffect(() => {
    if (popupOpen) rememberLaunchPopupShown();
  }, [popupOpen]);

  const closePopup = () => {
    setPopupRequested(false);
    setTicked(false);
  };

  const handOff = (popup: CmsBookingPopup): boolean => {
    // A link to one of the app's own pages is never handed to the host, which cannot open it.
    const route = webRoutePath(popup.proceed_link);
    if (route !== undefined) {
      void navigate(route);
      return true;
    }
    openCmsLink(popup.proceed_link_type, popup.proceed_link, '');
    return false;
  };

  const handleBookNow = () => {
    if (pathname === ROUTE_BOOK_FX && isAmountPreferential) {
      void navigate(ROUTE_CONTACT_FX_SPECIALIST);
      return;
    }
    if (isPopupSkipped()) {
      if (content) handOff(content);
      return;
    }
    setPopupRequested(true);
  };

  const handleConfirm = () => {
    if (!content) return;
    if (ticked) {
      void callNavigation('setBookNowCheckBoxSelected');
      rememberDontShowAgain();
    }
    if (completeTransaction) {
      openUrlInApp(LINK_KIND_DEEP, 'LOGIN', '');
      return;
    }
    // The popup stays while the host has the customer; it closes when the app moves on.
    if (handOff(content)) closePopup();
  };

  const handleCancel = () => {
    if (completeTransaction) void callNavigation('popPage', 'fxrates');
    closePopup();
  };

  const checkboxLabel = content?.checkbox_label;
  const popupText = content?.text ?? '';

  return (
    <>
      <Band>
        <Box sx={showAnimation ? { animation: `${slideUp} 300ms ease-out both` } : undefined}>
          <PrimaryButton fullWidth onClick={handleBookNow}>
            {bookNowLabel}
          </PrimaryButton>
        </Box>
      </Band>
      {content ? (
        <ConfirmDialog
          open={popupOpen}
          title={content.title ?? ''}
          content={popupText ? <ThemedText variant="body2" component="div" html={popupText} /> : undefined}
          btnCancel={content.cancel_label ?? ''}
          btnConfirm={content.proceed_label ?? ''}
          onConfirm={handleConfirm}
          onCancel={handleCancel}
          isCheckbox={checkboxLabel !== ''}
          checkBoxLabel={checkboxLabel ?? ''}
          isChecked={ticked}
          handleChange={(event: ChangeEvent<HTMLInputElement>) => setTicked(event.target.checked)}
        />
      ) : null}
    </>
  );
}

const slideUp = keyframes`
  from { transform: translateY(100px); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

// Above the sticky header, below the rates-unavailable page, drawers and dialogs.
const Band = styled('div', { name: 'BookNowFooter', slot: 'root' })(({ theme }) => ({
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 30,
  boxSizing: 'border-box',
  padding: 16,
  backgroundColor: alpha(theme.colors.white, 0.9),
}));
