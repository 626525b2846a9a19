import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { appWidth } from '@core/theme';

// The whole screen's size, read once when the app loads.
const screen = Dimensions.get('screen');

/** A box over everything at the top-left corner, the size of the whole screen. */
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: ${appWidth(screen.width)}px;
  height: ${screen.height}px;
  z-index: 100;
`;
