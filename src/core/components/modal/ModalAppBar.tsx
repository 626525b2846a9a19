import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { headingProps } from '../a11y/headings';
import { useEscapeKey } from '../a11y/useEscapeKey';
import { RoundedTouch } from '../buttons/Touch';
import { BackIcon } from '../icons/BackIcon';
import { CloseIcon } from '../icons/CloseIcon';

import { BarTitle, Row, Spacer } from './ModalAppBar.styles';
import { MODAL_TEXTS } from './texts';

export interface ModalAppBarProps {
  /** The back arrow instead of the bold close cross. */
  showBack?: boolean;
  /** Replaces the default step back in the navigator that shows the screen. */
  onPress?: () => void;
  /** No button at all: only the bar's height stays. */
  hideBackNavigation?: boolean;
  title?: string;
  mediumTitle?: boolean;
  /** Drawn after the title, in the same row. */
  children?: ReactNode;
}

/** The top bar of full-screen modal screens; in the browser Escape does what its button does. */
export function ModalAppBar({
  showBack,
  onPress,
  hideBackNavigation,
  title,
  mediumTitle,
  children,
}: ModalAppBarProps) {
  const navigation = useNavigation();
  const press = onPress ?? (() => navigation.goBack());
  useEscapeKey(hideBackNavigation ? undefined : press, useIsFocused());
  return (
    <Row>
      {hideBackNavigation ? (
        <Spacer testID="modal-app-bar-spacer" />
      ) : (
        <RoundedTouch
          onPress={press}
          accessibilityLabel={showBack ? MODAL_TEXTS.back : MODAL_TEXTS.close}
          testID={showBack ? 'modal-app-bar-back' : 'modal-app-bar-close'}
        >
          {showBack ? <BackIcon /> : <CloseIcon bolder />}
        </RoundedTouch>
      )}
      {title ? (
        <BarTitle medium={mediumTitle} {...headingProps(1)}>
          {title}
        </BarTitle>
      ) : null}
      {children}
    </Row>
  );
}
