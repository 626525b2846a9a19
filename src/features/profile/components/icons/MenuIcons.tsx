import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

// The glyphs of the profile menu. The brand orange is the same in both themes; the glyphs that
// name it directly do so because their drawings are fixed.
const BRAND_ORANGE = '#FF6201';
const STROKE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Glyph({
  width,
  height = width,
  viewBox,
  d,
  color,
  testID,
  children,
}: {
  width: number;
  height?: number;
  viewBox: string;
  d?: string;
  color?: string;
  testID?: string;
  children?: React.ReactNode;
}) {
  const theme = useTheme();
  const stroke = color ?? theme.color.primary[0];
  return (
    <Svg
      width={dpToNumber(width)}
      height={dpToNumber(height)}
      viewBox={viewBox}
      fill="none"
      testID={testID}
    >
      {d ? <Path d={d} stroke={stroke} {...STROKE} /> : null}
      {children}
    </Svg>
  );
}

/** Head and shoulders; `gray` draws it in the theme's grey. */
export function ProfileIcon({ size, gray }: { size?: number; gray?: boolean }) {
  const theme = useTheme();
  return (
    <Glyph
      width={size ?? 20}
      height={size ?? 21}
      viewBox="0 0 20 21"
      color={gray ? theme.color.black[70] : undefined}
      d="M10 10a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7.5 9.5c0-3.6 3.4-6 7.5-6s7.5 2.4 7.5 6"
    />
  );
}

/** A clock face with a counter-clockwise arrow. */
export const OrderHistoryIcon = () => (
  <Glyph
    width={18}
    viewBox="0 0 20 20"
    d="M2.5 10a7.5 7.5 0 1 0 2.2-5.3M2.5 2.5v3.2h3.2M10 6v4l2.8 1.8"
  />
);

/** A sheet with a folded corner. */
export const DocumentIcon = () => (
  <Glyph
    width={18}
    viewBox="0 0 18 18"
    d="M10.5 1.5H4A1.5 1.5 0 0 0 2.5 3v12A1.5 1.5 0 0 0 4 16.5h10a1.5 1.5 0 0 0 1.5-1.5V6.5l-5-5Zm0 0v5h5"
  />
);

/** A bell beside a coin bearing a dollar sign. */
export const AlertsIcon = () => (
  <Glyph
    width={18}
    viewBox="0 0 18 18"
    d="M10 6a4 4 0 0 0-8 0c0 4.6-1.5 6-1.5 6h11S10 10.6 10 6Zm-2.8 9a1.4 1.4 0 0 1-2.4 0M14 7.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6Zm0 1.2v3.6m.9-2.8h-1.3a.6.6 0 0 0 0 1.2h.8a.6.6 0 0 1 0 1.2h-1.3"
  />
);

/** A gift box with a bow. */
export const ReferFriendIcon = () => (
  <Glyph
    width={18}
    viewBox="0 0 18 18"
    d="M1.5 6h15v3h-15zM2.5 9v7.5h13V9M9 6v10.5M9 6S7.8 1.5 5.6 2.4C4 3 5 6 9 6Zm0 0s1.2-4.5 3.4-3.6C14 3 13 6 9 6Z"
  />
);

/** A padlock. */
export const ChangePasswordIcon = () => (
  <Glyph
    width={18}
    viewBox="0 0 18 18"
    d="M3.5 8h11v8.5h-11zM5.5 8V5.5a3.5 3.5 0 0 1 7 0V8M9 11.5v2"
  />
);

/** A square open at its upper right corner, with a small ring there. */
export const NotificationsIcon = () => (
  <Glyph
    width={20}
    viewBox="0 0 20 20"
    d="M9 3H4a1.5 1.5 0 0 0-1.5 1.5v11A1.5 1.5 0 0 0 4 17h11a1.5 1.5 0 0 0 1.5-1.5V11"
  >
    <Circle cx={15} cy={5} r={2.5} stroke={BRAND_ORANGE} {...STROKE} />
  </Glyph>
);

/** A crescent moon. */
export const DarkModeIcon = () => (
  <Glyph width={16} viewBox="0 0 16 16" d="M14 9.5A6.5 6.5 0 1 1 6.5 2a5 5 0 0 0 7.5 7.5Z" />
);

/** An arrow leaving an open frame to the left. */
export const LogoutIcon = () => (
  <Glyph
    width={18}
    viewBox="0 0 18 18"
    d="M10 3V2.5A1.5 1.5 0 0 0 8.5 1h-6A1.5 1.5 0 0 0 1 2.5v13A1.5 1.5 0 0 0 2.5 17h6a1.5 1.5 0 0 0 1.5-1.5V15M17 9H6m0 0 3-3M6 9l3 3"
  />
);

/** Two people. */
export const BeneficiariesIcon = ({ size = 16 }: { size?: number }) => (
  <Glyph
    width={size}
    viewBox="0 0 16 16"
    d="M6 7a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Zm-5 7c0-2.5 2.2-4.2 5-4.2s5 1.7 5 4.2M11 2.2a2.5 2.5 0 0 1 0 4.6M12.5 9.9c1.5.5 2.5 2 2.5 4.1"
  />
);

/** A fingerprint. */
export const Biometrics = () => (
  <Glyph
    width={22}
    viewBox="0 0 22 22"
    color={BRAND_ORANGE}
    d="M5 5.5a8 8 0 0 1 12 0M3.5 10a7.5 7.5 0 0 1 15 0v1M7 17.5a10 10 0 0 1-1-4.5V10a5 5 0 0 1 10 0v3M11 10v3.5a7 7 0 0 0 1.8 4.7M8.5 19.5A9.5 9.5 0 0 1 8.5 10a2.5 2.5 0 0 1 5 0v3.5a4 4 0 0 0 1 2.7"
  />
);

/** A shield with a check mark. */
export const ShieldMFA = () => (
  <Glyph
    width={22}
    viewBox="0 0 22 22"
    color={BRAND_ORANGE}
    d="M11 2 4 4.8v5.4c0 4.4 3 8.3 7 9.8 4-1.5 7-5.4 7-9.8V4.8L11 2Zm-3 9.2 2.2 2.2L14.5 9"
  />
);

/** A person with a filled disc holding a white cross; `forModal` is the dialog's larger form. */
export function CloseAccountIcon({ forModal }: { forModal?: boolean }) {
  const side = forModal ? 40 : 24;
  return (
    <Glyph
      width={side}
      viewBox="0 0 24 24"
      color={BRAND_ORANGE}
      d="M9.5 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM2 20.5c0-3.6 3.4-6 7.5-6 1 0 1.9.1 2.7.4"
    >
      <Circle cx={18} cy={17.5} r={4.5} fill={BRAND_ORANGE} />
      <Path d="m16.4 15.9 3.2 3.2m0-3.2-3.2 3.2" stroke="#FFFFFF" {...STROKE} />
    </Glyph>
  );
}

/** The outline handset of the "Change phone number" row (the dialog shows the filled form). */
export const PhoneOutlineIcon = () => (
  <Glyph
    width={22}
    viewBox="0 0 22 22"
    color={BRAND_ORANGE}
    d="M7.2 2.7c.5-.5 1.3-.4 1.7.1l1.8 2.4c.4.5.3 1.2-.1 1.6L9.3 8.1c-.2.2-.2.4-.1.7.9 1.8 2.3 3.2 4.1 4.1.2.1.5.1.7-.1l1.3-1.3c.4-.4 1.1-.5 1.6-.1l2.4 1.8c.5.4.6 1.2.1 1.7l-1.3 1.3c-.9.9-2.2 1.2-3.4.8-3-1.1-5.5-3.4-6.9-6.3-.8-1.6-1.1-2.9-1.2-3.7-.1-.9.2-1.8.8-2.4l1.8-1.9Z"
  />
);

/** The bank building of "Manage linked accounts": five columns under a pediment with an emblem. */
export const BankIcon = () => (
  <Glyph
    width={24}
    viewBox="0 0 24 24"
    color={BRAND_ORANGE}
    d="M2.5 9 12 3l9.5 6h-19ZM3 20.5h18M4.5 18.5h15M5 11v6M8.5 11v6M12 11v6M15.5 11v6M19 11v6"
  >
    <Circle cx={12} cy={6.8} r={1} stroke={BRAND_ORANGE} {...STROKE} />
  </Glyph>
);
