import { getColorScheme } from '@core/settings';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Appearance } from 'react-native';

import { toColorScheme, type ColorScheme } from './scheme';
import { dark, light, type ThemeTokens } from './tokens';

export type ThemeContextValue = {
  theme: ThemeTokens;
  isDarkMode: boolean;
  /** Changes the running app only; storing the choice is the caller's business. Absent outside the provider. */
  setScheme?: (scheme: ColorScheme) => void;
};

const outsideProvider: ThemeContextValue = Object.freeze({ theme: light, isDarkMode: false });

const ThemeContext = createContext<ThemeContextValue>(outsideProvider);

/** Holds the colour scheme: the first frame is light, then the stored choice or else the system's appearance. */
export function DarkModeProvider({ children }: { children?: ReactNode }) {
  const [scheme, setSchemeState] = useState<ColorScheme>(undefined);
  // A choice made before the stored one arrives must not be overwritten by it.
  const chosen = useRef(false);

  useEffect(() => {
    let mounted = true;
    getColorScheme().then(
      (stored) => {
        if (!mounted || chosen.current) return;
        setSchemeState(
          stored === undefined ? toColorScheme(Appearance.getColorScheme()) : toColorScheme(stored),
        );
      },
      // A stored text that is not JSON: stay unset, so the light set applies.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo<ThemeContextValue>(() => {
    const isDarkMode = scheme === 'dark';
    return {
      theme: isDarkMode ? dark : light,
      isDarkMode,
      setScheme: (next: ColorScheme) => {
        chosen.current = true;
        setSchemeState(toColorScheme(next));
      },
    };
  }, [scheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The current token set, the dark flag and the scheme setter. */
export const useTheme = (): ThemeContextValue => useContext(ThemeContext);
