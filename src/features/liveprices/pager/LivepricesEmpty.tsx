import { View } from 'react-native';

import { Button } from '@core/components/buttons';
import { CustomText } from '@core/components/layout';
import { dpToNumber } from '@core/theme';

import { LIVEPRICES_TEXTS } from '../texts';

/** "No coins to display", with a retry button when `onPress` is given. */
export function LivepricesEmpty({ onPress }: { onPress?: () => void }) {
  return (
    <View style={{ alignItems: 'center', paddingVertical: dpToNumber(24) }}>
      <CustomText isCentered color="heading">
        {LIVEPRICES_TEXTS.noCoins}
      </CustomText>
      {onPress ? (
        <View style={{ marginTop: dpToNumber(6) }}>
          <Button text={LIVEPRICES_TEXTS.tryAgain} transparent onPress={onPress} />
        </View>
      ) : null}
    </View>
  );
}

/** Fills the free space and centres its content vertically. */
export function LoaderView({ children }: { children: React.ReactNode }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>{children}</View>
  );
}
