import { useEffect, useRef, useState } from 'react';

import { Switch } from '@core/components/choice';

import type { PriceAlert } from '../types';
import { coinTitle, targetText } from '../utils/alerts';
import { CoinPicture } from './CoinPicture';
import { Middle, Open, Row, Target, Title } from './PAItem.styles';
import { useCoin } from './useCoin';

export interface PAItemProps {
  item: PriceAlert;
  onPress: (item: PriceAlert) => void;
  /** Resolves false when the change failed, and the switch then goes back. */
  onValueChange: (item: PriceAlert, value: boolean) => Promise<boolean> | void;
}

/** One alert: coin picture, title and target, and its switch. */
export function PAItem({ item, onPress, onValueChange }: PAItemProps) {
  const { asset, loading } = useCoin(item.assetType);
  // The row's own position, from the listed value on; a reload in place keeps it.
  const [active, setActive] = useState(item.active === true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const title = coinTitle(item.assetType, asset);
  const flip = async (value: boolean) => {
    setActive(value);
    const ok = await onValueChange(item, value);
    if (ok === false && mounted.current) setActive(!value);
  };
  return (
    <Row testID={`priceAlert-${String(item.id)}`}>
      <Open onPress={() => onPress(item)} accessibilityRole="button">
        <CoinPicture asset={asset} loading={loading} />
        <Middle>
          <Title>{title}</Title>
          <Target>{targetText(item.desiredPrice)}</Target>
        </Middle>
      </Open>
      <Switch
        value={active}
        onValueChange={flip}
        label={title}
        testID={`priceAlertSwitch-${String(item.id)}`}
      />
    </Row>
  );
}
