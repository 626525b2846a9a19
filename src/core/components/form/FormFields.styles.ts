import { Platform } from 'react-native';
import styled, { css } from 'styled-components/native';

import { FONTS, dpToPx, light } from '@core/theme';

import { forwardAllBut, unitsOrZero } from '../layout/styleProps';

const LETTER_SPACING = dpToPx(-0.2);

export interface FieldWrapperProps {
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  lighterBackground?: boolean;
}

/** The `FieldWrapper` properties, for components that pass them on. */
const FIELD_WRAPPER_PROPS = [
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'lighterBackground',
] as const;

/** A full-width container around one field. */
export const FieldWrapper = styled.View.withConfig(
  forwardAllBut(FIELD_WRAPPER_PROPS),
)<FieldWrapperProps>`
  width: 100%;
  background-color: ${(p) =>
    p.lighterBackground ? p.theme.color.iconBox : p.theme.color.background};
  margin-top: ${(p) => unitsOrZero(p.marginTop)};
  margin-bottom: ${(p) => unitsOrZero(p.marginBottom)};
  margin-left: ${(p) => unitsOrZero(p.marginLeft)};
  margin-right: ${(p) => unitsOrZero(p.marginRight)};
`;

export interface LabelProps {
  /** A colour value that replaces the theme's label colour. */
  color?: string;
  noMargin?: boolean;
  regular?: boolean;
}

export const Label = styled.Text.withConfig(
  forwardAllBut(['color', 'noMargin', 'regular']),
)<LabelProps>`
  ${(p) => (p.regular ? FONTS.REGULAR : FONTS.MEDIUM)};
  color: ${(p) => p.color ?? p.theme.color.label};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  margin-bottom: ${(p) => (p.noMargin ? '0px' : dpToPx(8))};
`;

export const ErrorMessage = styled.Text`
  ${FONTS.MEDIUM};
  color: ${({ theme }) => theme.color.danger};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  letter-spacing: ${LETTER_SPACING};
  margin-top: ${dpToPx(8)};
`;

/** The input row; centres its content vertically. */
export const InputWrap = styled.View`
  justify-content: center;
`;

export interface InputStyleProps {
  isFocused?: boolean;
  bannerShown?: boolean;
  removeTopRadius?: boolean;
  secureTextEntry?: boolean;
  editable?: boolean;
}

const VERTICAL_PADDING = Platform.OS === 'ios' ? 16 : 10;
const RADIUS = dpToPx(8);

/** The look of every text-like input; masked inputs take it too. */
export const inputStyle = css<InputStyleProps>`
  ${FONTS.MEDIUM};
  color: ${({ theme }) => theme.color.input};
  /* A size change makes Android apply the face again when secure entry switches. */
  font-size: ${(p) => dpToPx(p.secureTextEntry ? 14.75 : 15)};
  line-height: ${dpToPx(14.5)};
  letter-spacing: ${LETTER_SPACING};
  background-color: ${({ theme }) => theme.color.inputBackground};
  padding: ${dpToPx(VERTICAL_PADDING)} ${dpToPx(30)} ${dpToPx(VERTICAL_PADDING)} ${dpToPx(15)};
  border-radius: ${RADIUS};
  border-width: 1px;
  border-style: solid;
  border-color: ${(p) => (p.isFocused ? p.theme.color.accent[0] : p.theme.color.inputBackground)};
  ${(p) =>
    p.bannerShown
      ? 'border-bottom-left-radius: 0px; border-bottom-right-radius: 0px; border-bottom-width: 0px;'
      : ''}
  ${(p) => (p.removeTopRadius ? 'border-top-left-radius: 0px; border-top-right-radius: 0px;' : '')}
  ${(p) => (p.editable === false ? 'opacity: 0.35;' : '')}
`;

/** The look-only flags of `inputStyle`; `secureTextEntry` and `editable` reach the input too. */
export const INPUT_LOOK_PROPS = ['isFocused', 'bannerShown', 'removeTopRadius'] as const;

export const Input = styled.TextInput.withConfig(forwardAllBut(INPUT_LOOK_PROPS))<InputStyleProps>`
  ${inputStyle}
`;

/** Colours of every text input, the same in both schemes. */
export const inputColorProps = {
  selectionColor: light.color.primary[0],
  underlineColorAndroid: 'transparent',
  placeholderTextColor: light.color.black[50],
} as const;

/** The right-hand icon slot over the end of the input row. */
export const IconWrap = styled.View`
  position: absolute;
  right: ${dpToPx(14.5)};
  align-self: center;
`;

/** A pressable icon slot at the same place, with room around the icon. */
export const IconButton = styled.TouchableOpacity`
  position: absolute;
  right: ${dpToPx(14.5)};
  align-self: center;
  padding: ${dpToPx(6)};
`;
