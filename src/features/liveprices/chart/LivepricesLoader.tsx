import { View } from 'react-native';

import { Loader } from '@core/components/layout';
import { dpToNumber } from '@core/theme';

import { graphHeight } from './intervals';

/** The spinner over the whole graph while it has no points (also while its code loads). */
export function LivepricesLoader() {
  return (
    <View
      testID="livepricesLoader"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: dpToNumber(graphHeight),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Loader />
    </View>
  );
}
