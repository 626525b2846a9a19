import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Switch } from '@core/components/choice';
import { getPaNotificationsFlag, NOTIFICATIONS_SWITCH } from '@core/settings';
import { requestToggleRegisteredDevice } from '@core/store/profile/slice';

import { ItemLabel, Wrapper } from './PANotifications.styles';
import { SETTINGS_TEXTS } from './texts';

type SwitchText = (typeof NOTIFICATIONS_SWITCH)[keyof typeof NOTIFICATIONS_SWITCH];

/** The stored text as the switch reads it: absent, or anything but the two texts, means on. */
function readStored(text: string | undefined): SwitchText {
  return text === NOTIFICATIONS_SWITCH.off ? NOTIFICATIONS_SWITCH.off : NOTIFICATIONS_SWITCH.on;
}

/**
 * The price-alert notification switch. It moves at once; when the worker ends without saving,
 * it goes back to the stored position.
 */
export function PANotifications() {
  const dispatch = useDispatch();
  const [shown, setShown] = useState<SwitchText | undefined>(undefined);
  const mounted = useRef(true);

  const showStored = () =>
    getPaNotificationsFlag().then(
      (stored) => {
        if (mounted.current) setShown(readStored(stored));
      },
      () => undefined,
    );

  useEffect(() => {
    mounted.current = true;
    void showStored();
    return () => {
      mounted.current = false;
    };
    // Read once, when first shown.
  }, []);

  const change = () => {
    const next =
      shown === NOTIFICATIONS_SWITCH.on ? NOTIFICATIONS_SWITCH.off : NOTIFICATIONS_SWITCH.on;
    setShown(next);
    dispatch(
      requestToggleRegisteredDevice(next, (saved) => {
        if (!saved) void showStored();
      }),
    );
  };

  return (
    <Wrapper>
      <ItemLabel>{SETTINGS_TEXTS.priceAlerts}</ItemLabel>
      <Switch
        value={shown === NOTIFICATIONS_SWITCH.on}
        onValueChange={change}
        label={SETTINGS_TEXTS.priceAlerts}
        testID="priceAlertsNotificationsSwitch"
      />
    </Wrapper>
  );
}
