import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { dpToPx, type ThemeTokens } from '@core/theme';

import { forwardAllBut } from './styleProps';

export interface IconWrapProps {
  /** Width and height in design units. */
  size: number;
  /** Corner radius; absent or 0 gives `size` / 2, a circle. */
  radius?: number;
  lighterBackground?: boolean;
  /** A named theme shadow, drawn on iOS only. */
  boxShadow?: keyof ThemeTokens['boxShadow'];
  /** Shadow depth on Android. */
  elevation?: number;
  transparent?: boolean;
  /** White background, over `transparent`. */
  whiteBackground?: boolean;
}

const WRAP_PROPS = [
  'size',
  'radius',
  'lighterBackground',
  'boxShadow',
  'transparent',
  'whiteBackground',
];

const drawsShadow = Platform.OS === 'ios';

/**
 * The square icon box without its own elevation handling, for elements derived from it.
 * @public
 */
export const StyledIconWrap = styled.View.withConfig(forwardAllBut(WRAP_PROPS))<
  Omit<IconWrapProps, 'elevation'>
>`
  width: ${(p) => dpToPx(p.size)};
  height: ${(p) => dpToPx(p.size)};
  border-radius: ${(p) => dpToPx(p.radius || p.size / 2)};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.iconBox};
  ${(p) => (p.lighterBackground ? `background-color: ${p.theme.color.iconLightTransparent};` : '')}
  ${(p) => (drawsShadow && p.boxShadow ? `box-shadow: ${p.theme.boxShadow[p.boxShadow]};` : '')}
  ${(p) => (p.transparent ? 'background-color: transparent;' : '')}
  ${(p) => (p.whiteBackground ? `background-color: ${p.theme.color.white};` : '')}
`;

/** A square box that centres one icon; a circle unless a radius is given. */
export const IconWrap = styled(StyledIconWrap).withConfig(
  forwardAllBut(['elevation']),
)<IconWrapProps>`
  ${(p) => (p.elevation ? `elevation: ${p.elevation};` : '')}
`;
