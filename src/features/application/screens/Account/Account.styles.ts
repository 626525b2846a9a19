import styled from 'styled-components/native';

import { CONTENT_SIDE_PADDING } from '@core/components/layout/styleProps';
import { dpToPx } from '@core/theme';

/** The step's fields sit in the screen's content column; the footer spans its own margins. */
export const Content = styled.View`
  padding: 0 ${dpToPx(CONTENT_SIDE_PADDING)};
`;

export const TitleWrap = styled.View`
  margin: ${dpToPx(16)} 0 ${dpToPx(8)};
`;

export const NoteWrap = styled.View`
  margin: ${dpToPx(4)} 0 ${dpToPx(16)};
  align-items: center;
`;

export const FieldGap = styled.View`
  height: ${dpToPx(16)};
`;
