import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, THEME_ID } from '@mui/material/styles';
import type { ReactNode } from 'react';
import '../styles/kvx.css';
import { kvxTheme, toolkitDefaultTheme } from './kvxTheme';

export type KVXThemeProviderProps = { children?: ReactNode };

// Neither scope remembers a colour mode: the theme has one scheme, and the device keeps only
// the app's own values.
const outerTheme = { [THEME_ID]: toolkitDefaultTheme };
const innerTheme = { [THEME_ID]: kvxTheme };

/**
 * The kit's provider stack: the toolkit's default theme outside, `kvxTheme` with the baseline
 * reset inside. Screens that need the same stack around part of their tree may build it from
 * `toolkitDefaultTheme` and `kvxTheme` in this order.
 */
export function KVXThemeProvider({ children }: KVXThemeProviderProps) {
  return (
    <ThemeProvider theme={outerTheme} storageManager={null}>
      <ThemeProvider theme={innerTheme} storageManager={null}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </ThemeProvider>
  );
}
