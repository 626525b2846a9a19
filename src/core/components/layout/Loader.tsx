import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTheme } from 'styled-components/native';

const LOADER_LABEL = 'Loading';

export interface LoaderProps extends Omit<ActivityIndicatorProps, 'size' | 'color'> {
  /** Defaults to the theme's `primary` step 0. */
  color?: string;
  size?: 'small' | 'large';
}

/** The platform spinner in the brand colour unless told otherwise. */
export function Loader({ color, size = 'small', ...rest }: LoaderProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      accessibilityLabel={LOADER_LABEL}
      {...rest}
      color={color ?? theme.color.primary[0]}
      size={size}
    />
  );
}
