import { Switch } from '@core/components/choice';
import { setColorScheme } from '@core/settings';
import { useTheme } from '@core/theme';

import { SETTINGS_TEXTS } from './texts';

/**
 * Switches the whole app to the other colour set at once and keeps the choice for the next start.
 *
 * @public
 */
export function DarkModeToggle() {
  const { isDarkMode, setScheme } = useTheme();
  const change = () => {
    const scheme = isDarkMode ? 'light' : 'dark';
    setScheme?.(scheme);
    // Not awaited: a failed write only loses the choice for the next start.
    void setColorScheme(scheme).catch(() => undefined);
  };
  return (
    <Switch
      value={isDarkMode}
      onValueChange={change}
      label={SETTINGS_TEXTS.darkMode}
      testID="darkModeToggle"
    />
  );
}
