import styled from 'styled-components/native';

import { FONTS, dpToPx } from '@core/theme';

/** The look-bearing properties of a `Button`; frame and label read them in table order. */
export interface ButtonLook {
  spacing?: boolean;
  transparent?: boolean;
  transparentBorder?: boolean;
  disabled?: boolean;
  invalid?: boolean;
  size?: number;
  dashboard?: boolean;
  inverse?: boolean;
  addDocument?: boolean;
  fullWidth?: boolean;
  iconBefore?: boolean;
  iconAfter?: boolean;
}

type Looked = { $look?: ButtonLook };

const NO_LOOK: ButtonLook = {};

/** Opacity of the whole button while it is pressed. */
export const PRESSED_OPACITY = 0.4;

/** Label growth with the system font size stops at 1.1 times. */
export const LABEL_MAX_FONT_SCALE = 1.1;

const BASE_FRAME = `
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${dpToPx(15)};
  height: ${dpToPx(48)};
  border-radius: ${dpToPx(8)};
`;

// Each rule comes after the one before it, so a later condition wins where two set one value.
export const Wrapper = styled.TouchableOpacity<Looked>`
  ${BASE_FRAME}
  background-color: ${({ theme }) => theme.color.accent[0]};
  ${({ $look = NO_LOOK }) => ($look.spacing ? `margin: 0 ${dpToPx(20)};` : '')}
  ${({ $look = NO_LOOK }) => ($look.transparent ? 'background-color: transparent;' : '')}
  ${({ $look = NO_LOOK, theme }) =>
    $look.transparentBorder
      ? `background-color: transparent;
         border: ${dpToPx(0.75)} solid ${theme.color.inactiveDot};
         width: ${dpToPx(164)};
         padding: ${dpToPx(11)};`
      : ''}
  ${({ $look = NO_LOOK, theme }) =>
    $look.disabled && $look.transparent
      ? `opacity: ${theme.opacity.disabledBackgroundTransparent};`
      : ''}
  ${({ $look = NO_LOOK, theme }) =>
    ($look.disabled || $look.invalid) && !$look.transparent
      ? `background-color: ${theme.color.disabledButton};`
      : ''}
  ${({ $look = NO_LOOK }) => ($look.size ? `width: ${dpToPx($look.size)};` : '')}
  ${({ $look = NO_LOOK }) =>
    $look.dashboard ? `height: ${dpToPx(40)}; padding: ${dpToPx(12)} ${dpToPx(15)};` : ''}
  ${({ $look = NO_LOOK, theme }) => ($look.inverse ? `background-color: ${theme.color.white};` : '')}
  ${({ $look = NO_LOOK, theme }) =>
    $look.addDocument
      ? `background-color: ${theme.color.backgroundSecondary};
         justify-content: space-between;
         padding: ${dpToPx(15)} ${dpToPx(20)};`
      : ''}
  ${({ $look = NO_LOOK }) => ($look.fullWidth ? 'width: 100%;' : '')}
`;

/** The button's label; usable alone beside `PlaidWrapper` with `$look={{ iconAfter: true }}`. */
export const Text = styled.Text<Looked>`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(16)};
  text-align: center;
  color: ${({ $look = NO_LOOK, theme }) => ($look.transparent ? theme.color.accent[0] : theme.color.white)};
  ${({ $look = NO_LOOK, theme }) => ($look.transparentBorder ? `color: ${theme.color.heading};` : '')}
  ${({ $look = NO_LOOK, theme }) =>
    $look.disabled || $look.invalid ? `opacity: ${theme.opacity.disabledText};` : ''}
  ${({ $look = NO_LOOK }) => ($look.iconBefore ? `margin-left: ${dpToPx(8)};` : '')}
  ${({ $look = NO_LOOK }) => ($look.iconAfter ? `margin-right: ${dpToPx(8)};` : '')}
  ${({ $look = NO_LOOK }) => ($look.dashboard ? `font-size: ${dpToPx(13)}; line-height: ${dpToPx(16)};` : '')}
  ${({ $look = NO_LOOK, theme }) => ($look.inverse ? `color: ${theme.color.accent[0]};` : '')}
  ${({ $look = NO_LOOK, theme }) => ($look.addDocument ? `color: ${theme.color.accent[0]};` : '')}
`;

/** The frame's base look on a plain box, for touchables of their own that should look like a `Button`. */
export const PlaidWrapper = styled.View`
  ${BASE_FRAME}
  background-color: ${({ theme }) => theme.color.accent[0]};
`;
