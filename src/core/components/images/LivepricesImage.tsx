import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Loader } from '@core/components/layout';
import { dpToNumber } from '@core/theme';

export interface LivepricesImageProps {
  uri: string;
  narrowView?: boolean;
  /** Design units square; by default 32, or 28 in a narrow view. */
  size?: number;
}

function AssetPicture({ uri, narrowView, size }: LivepricesImageProps) {
  // Up until the first load ends, either way; a later address does not raise it again.
  const [loading, setLoading] = useState(true);
  const side = dpToNumber(size ?? (narrowView ? 28 : 32));
  return (
    <View style={{ width: side, height: side }}>
      <Image
        source={{ uri }}
        style={{ width: side, height: side }}
        onLoadEnd={() => setLoading(false)}
        accessibilityIgnoresInvertColors
      />
      {loading ? (
        <View style={styles.centre}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The asset's picture with its loader; redrawn only for a new address or size. */
export const LivepricesImage = memo(
  AssetPicture,
  (before, after) =>
    before.uri === after.uri &&
    before.size === after.size &&
    before.narrowView === after.narrowView,
);
