/*
 * Shows a line of text whose tap opens the global bottom sheet with the phone-change form. The
 * sheet is reached by navigation, so everything it needs travels in the route parameters,
 * including the flow's variant.
 */
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { PRESSED_OPACITY } from '@core/components/buttons';
import type { ModalGlobalBottomSheetScrollParams } from '@core/components/global';
import { navigate, RootRoutes } from '@core/navigation';
import { FONTS } from '@core/theme';

import { AUTH_COMPONENT_TEXTS as T } from './texts';

/** The sheet's height as a share of the window. */
const EDIT_PHONE_SHEET_SCALE = 0.35;

/** "Wrong number? Edit Phone Number": opens the phone-change sheet for the flow's variant. */
export function EditPhoneNumber({ variant }: { variant: string }) {
  const open = () => {
    // `editPhoneVariant` must not be empty, as the sheet's body draws nothing without it. At a
    // scale of 0.35, a window 800 units high gives a sheet of 280.
    const params: ModalGlobalBottomSheetScrollParams = {
      showHandle: false,
      showCancel: true,
      title: T.editPhoneLink,
      type: 'editPhone',
      editPhoneVariant: variant,
      heightScale: EDIT_PHONE_SHEET_SCALE,
    };
    navigate(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL, params);
  };
  // The whole line is one touch target, so the label joins both texts and a screen reader reads
  // them as a single link.
  return (
    <TouchableOpacity
      onPress={open}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="link"
      accessibilityLabel={`${T.editPhoneLead}${T.editPhoneLink}`}
      testID="editPhoneNumber"
    >
      <Line>
        {T.editPhoneLead}
        <Link>{T.editPhoneLink}</Link>
      </Line>
    </TouchableOpacity>
  );
}

// Fixed units, not scaled with the screen.
const Line = styled.Text`
  ${FONTS.REGULAR};
  font-size: 14px;
  line-height: 18px;
  text-align: center;
  color: ${({ theme }) => theme.color.graySmallContrast};
`;

/**
 * Nested inside `Line`, so it inherits the size and line height and sets only what differs.
 */
const Link = styled.Text`
  ${FONTS.MEDIUM};
  color: ${({ theme }) => theme.color.accent[0]};
  text-decoration-line: underline;
  text-decoration-color: ${({ theme }) => theme.color.accent[0]};
`;
