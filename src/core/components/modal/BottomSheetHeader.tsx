import { useTheme } from 'styled-components/native';

import { headingProps } from '../a11y/headings';
import { RoundedTouch } from '../buttons/Touch';
import { CloseIcon } from '../icons/CloseIcon';

import { HeaderRow, HeaderTitle, SubTitle, Title } from './Sheet.styles';
import { MODAL_TEXTS } from './texts';

export interface BottomSheetHeaderProps {
  title?: string;
  subTitle?: string;
  /** Shows the close button, whose press calls it. */
  onPress?: () => void;
  /** The brand colour behind the row; cross and title turn white. */
  backgroundPrimary?: boolean;
  testID?: string;
}

/** The header row of sheets: an optional close button at the left and a centred title. */
export function BottomSheetHeader({
  title,
  subTitle,
  onPress,
  backgroundPrimary,
  testID,
}: BottomSheetHeaderProps) {
  const theme = useTheme();
  const light = backgroundPrimary ? theme.color.white : undefined;
  return (
    <HeaderRow $backgroundPrimary={backgroundPrimary} $withClose={!!onPress} testID={testID}>
      {onPress ? (
        <RoundedTouch
          onPress={onPress}
          accessibilityLabel={MODAL_TEXTS.close}
          testID="bottom-sheet-header-close"
        >
          <CloseIcon bolder color={light} />
        </RoundedTouch>
      ) : null}
      {title ? (
        <HeaderTitle $withSubTitle={!!subTitle}>
          <Title medium color={light} {...headingProps(1)}>
            {title}
          </Title>
          {subTitle ? <SubTitle>{subTitle}</SubTitle> : null}
        </HeaderTitle>
      ) : null}
    </HeaderRow>
  );
}
