import styled from 'styled-components/native';

import { INPUT_LOOK_PROPS, inputStyle, type InputStyleProps } from '../form/FormFields.styles';
import { forwardAllBut } from '../layout/styleProps';

import { MaskedTextInput } from './MaskedTextInput';

/** The masked text input in the look of the kit's `Input`. */
export const MaskedInput = styled(MaskedTextInput).withConfig(
  forwardAllBut(INPUT_LOOK_PROPS),
)<InputStyleProps>`
  ${inputStyle}
`;
