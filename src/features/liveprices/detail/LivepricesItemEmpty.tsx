import { View } from 'react-native';

import { headingProps } from '@core/components/a11y';
import { AppText, Title } from '@core/components/layout';
import { dpToNumber } from '@core/theme';

import { LIVEPRICES_TEXTS } from '../texts';

/** An asset the market list does not have: its symbol and a line saying so. */
export function LivepricesItemEmpty({ assetType }: { assetType: string }) {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: dpToNumber(20) }}
    >
      <Title {...headingProps(1)}>{assetType.toUpperCase()}</Title>
      <AppText isCentered>{LIVEPRICES_TEXTS.noData}</AppText>
    </View>
  );
}
