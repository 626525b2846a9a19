import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { FOOTER_HIT_SLOP, DoThisLater } from '@core/components/footer';
import { BackIcon } from '@core/components/icons';
import { CustomText } from '@core/components/layout';
import type { AppDispatch } from '@core/store/types';
import { requestGetLead } from '@domain/session';

import { ProgressBar } from '@core/components/progress/ProgressBar';

import { ArrowSpace, Column, LinkRow, ProgressRow } from './TopBar.styles';
import { TOP_BAR_TEXTS, progressText } from './texts';

const DEFAULT_PROGRESS = 25;

export interface TopBarProps {
  /** Only the "Do this later" link, whose "Save & exit" also reloads the lead. */
  doThisLater?: boolean;
  /** Percent. */
  progress?: number;
  /** A back arrow at the left that goes one step back. */
  arrowBack?: boolean;
}

/** The application step's header: how far the application is, or the way out. */
export function TopBar({ doThisLater, progress = DEFAULT_PROGRESS, arrowBack }: TopBarProps) {
  if (doThisLater) return <LaterRow />;
  return (
    <Column testID="top-bar">
      <ProgressRow $withArrow={arrowBack}>
        {arrowBack ? <BackArrow /> : null}
        <CustomText font="MEDIUM">{progressText(progress)}</CustomText>
        {arrowBack ? <ArrowSpace /> : null}
      </ProgressRow>
      <ProgressBar progress={progress} />
    </Column>
  );
}

function LaterRow() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <LinkRow testID="top-bar">
      <DoThisLater reloadHome={() => dispatch(requestGetLead())} />
    </LinkRow>
  );
}

function BackArrow() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      hitSlop={FOOTER_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={TOP_BAR_TEXTS.back}
      testID="top-bar-back"
    >
      <BackIcon />
    </TouchableOpacity>
  );
}
