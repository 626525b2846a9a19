import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Switch } from '@core/components/choice';
import { BiometricAuth } from '@core/services/biometrics';
import { getBiometricsFlag, setBiometricsFlag } from '@core/settings';
import { showSnackbar } from '@core/store/profile/slice';

import { BIOMETRICS_CHOICE, SETTINGS_TEXTS } from './texts';

interface BiometricsToggleProps {
  /** The phone's name for its biometric method, as the menu row shows it. */
  biometricsLabel: string;
}

/**
 * The biometric-login choice, taking effect at the next login; offered only where supported.
 *
 * @public
 */
export function BiometricsToggle({ biometricsLabel }: BiometricsToggleProps) {
  const dispatch = useDispatch();
  const [supported, setSupported] = useState(false);
  const [on, setOn] = useState(false);

  useEffect(() => {
    let shown = true;
    (async () => {
      const isSupported = await BiometricAuth.isSupportedOnDevice();
      if (!shown) return;
      setSupported(isSupported);
      if (!isSupported) return;
      const stored = await getBiometricsFlag();
      if (shown) setOn(stored === BIOMETRICS_CHOICE.on);
    })().catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const change = () => {
    if (!supported) {
      dispatch(
        showSnackbar({ variant: 'error', message: biometricsLabel + SETTINGS_TEXTS.notSupported }),
      );
      return;
    }
    const next = !on;
    setOn(next);
    // Not awaited: the choice is read at the next login.
    void setBiometricsFlag(next ? BIOMETRICS_CHOICE.on : BIOMETRICS_CHOICE.off).catch(
      () => undefined,
    );
    if (next) {
      dispatch(
        showSnackbar({ variant: 'success', message: biometricsLabel + SETTINGS_TEXTS.enabled }),
      );
    }
  };

  return (
    <Switch
      value={on}
      onValueChange={change}
      label={`${biometricsLabel} login`}
      testID="biometricsToggle"
    />
  );
}
