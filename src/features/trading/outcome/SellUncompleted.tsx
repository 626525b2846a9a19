/*
 * Tells the user that an order of the kind in the route params did not complete; its button and
 * the Escape key both reset navigation to the main tabs.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { headingProps } from '@core/components/a11y';
import { Button } from '@core/components/buttons';
import { Screen } from '@core/components/layout';

import type { TradingRoutes } from '../navigation/routes';
import type { TradingStackParamList } from '../navigation/types';
import { backToDashboard, useEscapeToDashboard } from './backToDashboard';
import { Subtitle, Title, Wrapper } from './SellUncompleted.styles';
import { OUTCOME_TEXTS } from './texts';

type Props = StackScreenProps<TradingStackParamList, typeof TradingRoutes.SELL_UNCOMPLETED>;

/**
 * Raises the first letter alone, so "buy" with its trail reads "Buy order is not completed";
 * `titleCase` would raise every word. An empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The order failed; its lines stay on the desk for another try. */
export function SellUncompleted({ route }: Props) {
  useEscapeToDashboard();
  return (
    <Screen>
      <Wrapper>
        <Title {...headingProps(1)}>
          {`${capitalised(route.params.type)}${OUTCOME_TEXTS.notCompletedTrail}`}
        </Title>
        <Subtitle>{OUTCOME_TEXTS.notCompletedText}</Subtitle>
        <Button text={OUTCOME_TEXTS.backToDashboard} onPress={backToDashboard} />
      </Wrapper>
    </Screen>
  );
}
