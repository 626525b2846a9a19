import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PRESSED_OPACITY } from '@core/components/buttons';
import { Checked, Forward } from '@core/components/icons';
import { IconWrap } from '@core/components/layout';
import { BiometricAuth } from '@core/services/biometrics';
import type { AppDispatch } from '@core/store/types';
import { selectMFAInfo } from '@core/store/profile/selectors';

import { PROFILE_TEXTS, type ProfileItemKey } from '../../texts';
import { BiometricsToggle, DarkModeToggle } from '../settingsToggles';
import { getProfileItem } from './profileItems';
import { Label, LabelTouch, Row, TurnOn, TurnOnWrap } from './ProfileListItem.styles';

/** The test ids the menu's rows had before, which the browser tests find them by. */
const ROW_TEST_IDS: Partial<Record<ProfileItemKey, string>> = {
  alerts: 'profilePriceAlerts',
  orderHistory: 'profileOrderHistory',
  enableMfa: 'profileEnableMfa',
  logOut: 'profileLogOut',
};

const DEFAULT_BIOMETRICS_LABEL = 'Biometrics';

export interface ProfileListItemProps {
  item: ProfileItemKey;
  forwardArrow?: boolean;
}

/** One menu row: the glyph in its badge, the label (the row's button) and the row's extras. */
export function ProfileListItem({ item, forwardArrow }: ProfileListItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { isMfaAuthenticationEnabled } = useSelector(selectMFAInfo);
  const biometricsLabel = useBiometricsLabel(item === 'biometrics');
  const { label, icon, onPress } = getProfileItem(item, dispatch);
  const disabled = item === 'darkMode' || (item === 'enableMfa' && isMfaAuthenticationEnabled);
  const shown =
    item === 'biometrics' ? biometricsLabel + PROFILE_TEXTS.biometricsLoginSuffix : label;
  const press = disabled ? undefined : onPress;
  return (
    // The label is the row's one button for keyboards and screen readers; the row only widens
    // the touch target. No disabled state here: it would pass to the row's switch as well.
    <Row onPress={press} accessible={false} focusable={false}>
      <IconWrap size={32} boxShadow="profileIcons" elevation={1}>
        {icon}
      </IconWrap>
      <LabelTouch
        onPress={press}
        disabled={disabled || !onPress}
        activeOpacity={PRESSED_OPACITY}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityState={{ disabled: disabled || !onPress }}
        testID={ROW_TEST_IDS[item] ?? `profileRow-${item}`}
      >
        <Label>{shown}</Label>
      </LabelTouch>
      {forwardArrow ? <Forward gray /> : null}
      {item === 'darkMode' ? <DarkModeToggle /> : null}
      {item === 'biometrics' ? <BiometricsToggle biometricsLabel={biometricsLabel} /> : null}
      {item === 'enableMfa' ? <MfaState on={isMfaAuthenticationEnabled} /> : null}
    </Row>
  );
}

function MfaState({ on }: { on: boolean }) {
  if (on) return <Checked />;
  return (
    <TurnOnWrap>
      <TurnOn>{PROFILE_TEXTS.turnOn}</TurnOn>
      <Forward accent />
    </TurnOnWrap>
  );
}

/** The phone's name for its biometric method, asked once; "Biometrics" until and unless it answers. */
function useBiometricsLabel(wanted: boolean): string {
  const [label, setLabel] = useState<string>(DEFAULT_BIOMETRICS_LABEL);
  useEffect(() => {
    if (!wanted) return;
    let mounted = true;
    BiometricAuth.getBiometricsLabel().then(
      (answer) => {
        if (mounted) setLabel(answer);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [wanted]);
  return label;
}
