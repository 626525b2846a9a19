import styled from 'styled-components/native';

import { FONTS, dpToPx, type FontKey, type ThemeTokens } from '@core/theme';

import { forwardAllBut } from './styleProps';

const LETTER_SPACING = dpToPx(-0.2);

/** Theme colour members that hold one colour (not a scale such as `primary`). */
export type SingleColorToken = {
  [K in keyof ThemeTokens['color']]: ThemeTokens['color'][K] extends string ? K : never;
}[keyof ThemeTokens['color']];

export interface HeroTitleProps {
  isPrimaryColor?: boolean;
  spacing?: boolean;
}

/** Bold, centred 32 / 40 heading. */
export const HeroTitle = styled.Text.withConfig(
  forwardAllBut(['isPrimaryColor', 'spacing']),
)<HeroTitleProps>`
  ${FONTS.BOLD};
  font-size: ${dpToPx(32)};
  line-height: ${dpToPx(40)};
  color: ${({ theme }) => theme.color.heading};
  text-align: center;
  ${(p) => (p.isPrimaryColor ? `color: ${p.theme.color.primary[0]};` : '')}
  ${(p) => (p.spacing ? `letter-spacing: ${LETTER_SPACING};` : '')}
`;

/** `HeroTitle` at 24 / 32: still bold, centred and with the same two properties. */
export const Title = styled(HeroTitle)`
  font-size: ${dpToPx(24)};
  line-height: ${dpToPx(32)};
`;

export interface AppTextProps {
  isCentered?: boolean;
  isRight?: boolean;
  medium?: boolean;
  /** Colour `heading`. */
  contrast?: boolean;
  accentColor?: boolean;
  spacing?: boolean;
  /** A colour value such as "#fff", taken literally. */
  color?: string;
}

const APP_TEXT_PROPS = [
  'isCentered',
  'isRight',
  'medium',
  'contrast',
  'accentColor',
  'spacing',
  'color',
];

/** Body text, 15 / 24; properties apply in the order listed, so a literal `color` wins. */
export const AppText = styled.Text.withConfig(forwardAllBut(APP_TEXT_PROPS))<AppTextProps>`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(24)};
  color: ${({ theme }) => theme.color.grayContrast};
  text-align: left;
  ${(p) => (p.isCentered ? 'text-align: center;' : '')}
  ${(p) => (p.isRight ? 'text-align: right;' : '')}
  ${(p) => (p.medium ? FONTS.MEDIUM : '')}
  ${(p) => (p.contrast ? `color: ${p.theme.color.heading};` : '')}
  ${(p) => (p.accentColor ? `color: ${p.theme.color.accent[0]};` : '')}
  ${(p) => (p.spacing ? `letter-spacing: ${LETTER_SPACING};` : '')}
  ${(p) => (p.color ? `color: ${p.color};` : '')}
`;

export interface CustomTextProps {
  /** A `FONTS` key; REGULAR when absent. */
  font?: FontKey;
  /** Font size and line height in design units; absent or 0 gives 15 and 24. */
  size?: number;
  height?: number;
  /** The name of a single-colour theme token, not a colour value. */
  color?: SingleColorToken;
  isCentered?: boolean;
  /** `black` step 50, over `color`. */
  midGray?: boolean;
  underlined?: boolean;
}

const CUSTOM_TEXT_PROPS = [
  'font',
  'size',
  'height',
  'color',
  'isCentered',
  'midGray',
  'underlined',
];

const tokenColor = (theme: ThemeTokens, name: SingleColorToken | undefined): string => {
  const value = name ? theme.color[name] : undefined;
  // A name that is not a single-colour token falls back to the default rather than to no colour.
  return typeof value === 'string' ? value : theme.color.graySmallContrast;
};

/** Configurable text: face, size and token colour by property (links, footer labels). */
export const CustomText = styled.Text.withConfig(forwardAllBut(CUSTOM_TEXT_PROPS))<CustomTextProps>`
  ${(p) => FONTS[p.font && p.font in FONTS ? p.font : 'REGULAR']};
  font-size: ${(p) => dpToPx(p.size || 15)};
  line-height: ${(p) => dpToPx(p.height || 24)};
  color: ${(p) => tokenColor(p.theme, p.color)};
  text-align: left;
  ${(p) => (p.isCentered ? 'text-align: center;' : '')}
  ${(p) => (p.midGray ? `color: ${p.theme.color.black[50]};` : '')}
  ${(p) =>
    p.underlined
      ? `text-decoration-line: underline; text-decoration-color: ${p.theme.color.black[30]};`
      : ''}
`;
