import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@core/theme';

/** The platform's pull-to-refresh in the theme's colours; every property passes through. */
export function AppRefreshControl(props: RefreshControlProps) {
  const { theme } = useTheme();
  return (
    <RefreshControl
      colors={[theme.color.primary[0]]}
      tintColor={theme.color.refreshControlIOS}
      {...props}
    />
  );
}
