import { View } from 'react-native';

import { headingProps } from '@core/components/a11y';
import { Screen } from '@core/components/layout';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { dpToNumber } from '@core/theme';

import { LivepricesViewpager } from '../pager/LivepricesViewpager';
import { LivepricesTitle } from './LivepricesTitle';
import { UserGate } from './UserGate';

// A visitor's first screen is the pager: the signed-in list loads on first use.
const LivepricesSignedIn = lazyScreen(() => import('./LivepricesSignedIn'), 'LivepricesSignedIn');

/** The tab screen: the whole list signed in, the pager of five coins for a visitor. */
export function Liveprices() {
  return (
    <Screen noPadding barHeightMargin testID="livepricesScreen">
      <UserGate
        loggedIn={<LivepricesSignedIn />}
        loggedOut={
          <>
            <View style={{ height: dpToNumber(40), paddingHorizontal: dpToNumber(20) }} />
            <View style={{ paddingHorizontal: dpToNumber(20) }}>
              <LivepricesTitle {...headingProps(1)} />
            </View>
            <LivepricesViewpager />
          </>
        }
      />
    </Screen>
  );
}
