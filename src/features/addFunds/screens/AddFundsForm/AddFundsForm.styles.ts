/*
 * Lays out the add-funds form: a padded area that grows to fill the height, and a centred note.
 */
import styled from 'styled-components/native';

import { CONTENT_SIDE_PADDING } from '@core/components/layout/styleProps';
import { dpToPx } from '@core/theme';

export const Content = styled.View`
  flex-grow: 1;
  padding: ${dpToPx(16)} ${dpToPx(CONTENT_SIDE_PADDING)} 0;
`;

export const NoteWrap = styled.View`
  margin: ${dpToPx(4)} 0 ${dpToPx(16)};
  align-items: center;
`;
