/*
 * Holds the styled pieces of the referral card and the function that picks its background. The
 * caller works out the colour with cardColour and passes it to Wrapper, while the text pieces
 * choose between white and a theme colour through onPrimary. The plain card's picture and the
 * shapes are positioned absolutely; the primary card's picture takes part in the row.
 */
import styled from 'styled-components/native';

import { forwardAllBut } from '@core/components/layout/styleProps';
import { dpToPx, FONTS, type ThemeTokens } from '@core/theme';

export interface WrapperLook {
  lessPadding?: boolean;
  noBorder?: boolean;
  /**
   * Required and already resolved: Wrapper paints it as given and knows nothing of the pressed
   * state.
   */
  colour: string;
}

/** The pressed colours of the card, by theme. */
const PRESSED_COLOURS = {
  dark: 'rgba(255,255,255, 0.1)',
  light: 'rgba(15,15,15, 0.1)',
} as const;

/** The card's colour: the pressed colour of the theme while touched, else its own. */
export function cardColour(
  theme: ThemeTokens,
  {
    primaryBackground,
    pressed,
    isDarkMode,
  }: { primaryBackground?: boolean; pressed: boolean; isDarkMode: boolean },
): string {
  // Pressed wins over primaryBackground: a primary card touched in dark mode turns
  // rgba(255,255,255, 0.1), not a shade of the primary colour.
  if (pressed) return isDarkMode ? PRESSED_COLOURS.dark : PRESSED_COLOURS.light;
  return primaryBackground ? theme.color.primary[0] : theme.color.background;
}

/**
 * The names given to forwardAllBut are props meant for the styles below. With lessPadding the card
 * has 20 above, 20 at the sides and 18 below; otherwise 24 above and below and 20 at the sides.
 * Hiding the overflow cuts the absolutely placed picture at the rounded edge.
 */
export const Wrapper = styled.View.withConfig(
  forwardAllBut(['lessPadding', 'noBorder', 'colour']),
)<WrapperLook>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  overflow: hidden;
  border-radius: ${dpToPx(12)};
  padding: ${(p) => (p.lessPadding ? `${dpToPx(20)} ${dpToPx(20)} ${dpToPx(18)}` : `${dpToPx(24)} ${dpToPx(20)}`)};
  background-color: ${(p) => p.colour};
  ${(p) => (p.noBorder ? '' : `border: ${p.theme.border.dashboardCards};`)}
`;

/**
 * The fixed share keeps the texts from spreading over the whole row and leaves the remaining 28%
 * for the picture.
 */
export const TextWrap = styled.View`
  width: 72%;
`;

interface OnPrimary {
  onPrimary?: boolean;
}

/**
 * Shared by the three text pieces, which all take the same single style prop.
 */
const forwardOnPrimary = forwardAllBut(['onPrimary']);

export const Heading = styled.Text.withConfig(forwardOnPrimary)<OnPrimary>`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(12)};
  line-height: ${dpToPx(16)};
  text-transform: uppercase;
  margin-bottom: ${dpToPx(4)};
  color: ${(p) => (p.onPrimary ? p.theme.color.white : p.theme.color.primary[0])};
`;

export const TitlePrompt = styled.Text.withConfig(forwardOnPrimary)<OnPrimary>`
  ${FONTS.BOLD};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(24)};
  color: ${(p) => (p.onPrimary ? p.theme.color.white : p.theme.color.contrast)};
`;

export const Text = styled.Text.withConfig(forwardOnPrimary)<OnPrimary>`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(18)};
  color: ${(p) => (p.onPrimary ? p.theme.color.white : p.theme.color.grayContrast)};
`;

/**
 * Out of the row's flow and behind its siblings, so the shapes neither shift the texts nor cover
 * them.
 */
export const ShapesPosition = styled.View`
  position: absolute;
  top: 0;
  right: ${dpToPx(12)};
  z-index: -1;
`;

/** The picture of a plain card: reaching past the right edge, clipped by the card. */
export const LightDarkImage = styled.View`
  position: absolute;
  width: ${dpToPx(156)};
  height: ${dpToPx(108)};
  right: ${dpToPx(-20)};
  bottom: ${dpToPx(16)};
`;

/**
 * Has no absolute position, unlike the plain card's picture, so the wrapper's space-between sets
 * it at the right end, opposite the texts.
 */
export const PrimaryImage = styled.View`
  width: ${dpToPx(65)};
  height: ${dpToPx(68)};
`;

/** Where a picture is not supplied: a quiet rounded area of the picture's size. */
export const PicturePlaceholder = styled.View`
  flex: 1;
  border-radius: ${dpToPx(12)};
  background-color: ${({ theme }) => theme.color.iconLightTransparent};
`;
