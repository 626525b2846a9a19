import { Switch } from '@core/components/choice/Switch';
import { setColorScheme } from '@core/settings';
import { useTheme } from '@core/theme';

import { PROFILE_ITEM_LABELS } from '../texts';

// The switches at the end of the "Dark mode" and biometrics rows. The dark-mode one switches the
// scheme and stores it; the biometric choice is offered after login until its switch lands here.

export function DarkModeToggle() {
  const { isDarkMode, setScheme } = useTheme();
  return (
    <Switch
      value={isDarkMode}
      label={PROFILE_ITEM_LABELS.darkMode}
      onValueChange={() => {
        const scheme = isDarkMode ? 'light' : 'dark';
        setScheme?.(scheme);
        // Not awaited; a failed write only means the phone's own appearance applies next start.
        setColorScheme(scheme).catch(() => undefined);
      }}
    />
  );
}

export function BiometricsToggle(_props: { biometricsLabel: string }) {
  return null;
}
