import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { Loader } from '@core/components/layout';

const LOADER_OFFSET = Dimensions.get('window').height / 4;

/** The signed-in home's loading layout; it also stands while that home's code loads. */
export function HomeLoading() {
  return (
    <LoaderWrap testID="homeLoading">
      <Loader size="large" />
    </LoaderWrap>
  );
}

const LoaderWrap = styled.View`
  margin-top: ${LOADER_OFFSET}px;
  align-items: center;
`;
