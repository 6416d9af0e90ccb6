import { styled, ThemeProvider, THEME_ID } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import type { ReactNode } from 'react';
import { KVX_FONTS, KVXBaseContainer, KVXButton, kvx, kvxTheme, toolkitDefaultTheme } from '@/design';

// Looks shared by the lead steps.

const outerTheme = { [THEME_ID]: toolkitDefaultTheme };
const innerTheme = { [THEME_ID]: kvxTheme };

/** The kit's provider stack around the steps (all but the welcome step). */
export function LeadThemeStack({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={outerTheme} storageManager={null}>
      <ThemeProvider theme={innerTheme} storageManager={null}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </ThemeProvider>
  );
}

/** The white frame of a step; it holds everything in one column. */
export const StepFrame = styled(KVXBaseContainer)({
  marginTop: 0,
  borderRadius: 0,
});

/** Keeps the main button at the bottom of the screen, above whatever scrolls under it. */
export const MainButtonBar = styled('div')({
  position: 'fixed',
  left: 16,
  right: 16,
  bottom: 48,
  zIndex: 1,
});

/** The main button of a step. */
export const MainButton = styled(KVXButton)({
  width: '100%',
  height: 44,
  borderRadius: 8,
  backgroundColor: kvx('primary.600'),
  fontFamily: KVX_FONTS.regular,
  fontSize: 16,
  fontWeight: 400,
  textTransform: 'none',
});

/** Room under a step's content, so that its last lines are not hidden by the main button. */
export const BELOW_CONTENT = 100;
