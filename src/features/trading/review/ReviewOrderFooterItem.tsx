import { TitleValueLine, type TitleValueLineProps } from '@core/components/titleValueLine';

import { PressRow, Row, TitleGroup, Value } from './ReviewOrder.styles';

export type ReviewOrderFooterItemProps = TitleValueLineProps;

const LOOK = { Line: Row, PressLine: PressRow, TitleGroup, Value };

/** A title with its value on the right; pressable only with an action. */
export function ReviewOrderFooterItem(props: ReviewOrderFooterItemProps) {
  return <TitleValueLine look={LOOK} {...props} />;
}
