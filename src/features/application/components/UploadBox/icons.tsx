/*
 * Draws the box's three icons as inline SVG, coloured from the current theme, so they need a theme
 * provider above them. Each path is written in the units of its viewBox, which is scaled to the
 * drawn size; changing the size therefore needs no new path, while changing the viewBox does.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { dpToNumber } from '@core/theme';

/**
 * Shared by the two outlined icons. Without "as const" the 'round' values would widen to string,
 * which the Path props do not accept.
 */
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An arrow pointing up out of an open tray. */
export function UploadIcon() {
  const theme = useTheme();
  const size = dpToNumber(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="upload-icon">
      <Path
        d="M12 15V3M7 8l5-5 5 5M4 15v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"
        stroke={theme.color.accent[0]}
        {...STROKE}
      />
    </Svg>
  );
}

/** A page with a folded corner and three text lines. */
export function DocumentIcon() {
  const theme = useTheme();
  const size = dpToNumber(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="document-icon">
      <Path
        d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8l-6-6zM14 2v6h6M8 13h8M8 17h8M8 9h2"
        stroke={theme.color.primary[0]}
        {...STROKE}
      />
    </Svg>
  );
}

/** A pencil pointing to the lower left. */
export function EditIcon() {
  const theme = useTheme();
  // The pencil is drawn on a 16-unit grid and filled, not stroked, so the shared stroke settings
  // do not apply.
  const size = dpToNumber(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="edit-icon">
      <Path
        d="M11.3 1.3a1 1 0 0 1 1.4 0l2 2a1 1 0 0 1 0 1.4L5.4 14 1 15l1-4.4 9.3-9.3z"
        fill={theme.color.accent[0]}
      />
    </Svg>
  );
}
