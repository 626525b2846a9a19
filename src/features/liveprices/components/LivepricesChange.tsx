import { useTheme } from '@core/theme';

import { changeText, isRise } from '../utils/changeText';
import { DownIcon, UpIcon } from '@core/components/icons/ArrowIcons';
import { Text, Wrapper } from './LivepricesChange.styles';

export interface LivepricesChangeProps {
  /** Percent; its sign gives the direction. */
  change: number;
  small?: boolean;
}

/** An arrow and the change's size; only a change above 0 is a rise. */
export function LivepricesChange({ change, small }: LivepricesChangeProps) {
  const { theme } = useTheme();
  const rise = isRise(change);
  const colour = rise ? theme.color.success : theme.color.danger;
  return (
    <Wrapper>
      {rise ? <UpIcon color={colour} /> : <DownIcon color={colour} />}
      <Text $small={small} $colour={colour} allowFontScaling={false}>
        {changeText(change)}
      </Text>
    </Wrapper>
  );
}
