import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@core/theme';

/** A magnifying glass: a circle with a handle to the lower right. */
export function SearchIcon({ color }: { color?: string }) {
  const { theme, isDarkMode } = useTheme();
  const stroke = color ?? (isDarkMode ? theme.color.white : theme.color.heading);
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={12.5} cy={12.5} r={6.5} stroke={stroke} strokeWidth={2} />
      <Path d="M17.5 17.5L22 22" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A bell with a round dollar badge at its lower right. */
export function PriceAlertIcon() {
  const { theme, isDarkMode } = useTheme();
  const stroke = isDarkMode ? theme.color.white : theme.color.heading;
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path
        d="M8 18V13C8 9.7 10.7 7 14 7C17.3 7 20 9.7 20 13V18L22 20H6L8 18Z"
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={21} cy={21} r={5} fill={theme.color.primary[0]} />
      <Path
        d="M21 18.5V23.5M19.5 19.8H22M20 22.2H22.5"
        stroke={theme.color.white}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

/** A filled circle with a cross cut out of it. */
export function CancelIcon({ color = '#000000' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        d="M12 2C6.5 2 2 6.5 2 12s4.5 10 10 10 10-4.5 10-10S17.5 2 12 2Zm-3.3 5.3L12 10.6l3.3-3.3 1.4 1.4-3.3 3.3 3.3 3.3-1.4 1.4-3.3-3.3-3.3 3.3-1.4-1.4 3.3-3.3-3.3-3.3 1.4-1.4Z"
        fill={color}
      />
    </Svg>
  );
}
