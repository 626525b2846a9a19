import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { headingProps } from '@core/components/a11y';
import { RoundedTouch } from '@core/components/buttons';
import { BackIcon } from '@core/components/icons';

import { BackBox, Heading, NavHeading, Row, Text, TopGap } from './ProfileHeader.styles';

const PROFILE_HEADER_TEXTS = { back: 'Back' } as const;

type ProfileHeaderVariant = 'default' | 'titleBack' | 'primaryTitle' | 'rightItem';

export interface ProfileHeaderProps {
  heading?: string;
  text?: string;
  rightItem?: ReactNode;
  /** "default" when absent. */
  variant?: ProfileHeaderVariant;
  /** The back button's test id, for screens that had one of their own. */
  backTestID?: string;
  /** The line's test id in the "default" form. */
  textTestID?: string;
}

/** The head of the profile-style screens: a large heading over a line, or a back button row. */
export function ProfileHeader({
  heading,
  text,
  rightItem,
  variant = 'default',
  backTestID = 'profileHeaderBack',
  textTestID,
}: ProfileHeaderProps) {
  if (variant === 'default') {
    return (
      <>
        <TopGap />
        {heading ? <Heading {...headingProps(1)}>{heading}</Heading> : null}
        {text ? <Text testID={textTestID}>{text}</Text> : null}
      </>
    );
  }
  const back = <BackButton testID={backTestID} />;
  if (variant === 'titleBack') {
    return (
      <Row>
        {back}
        <NavHeading {...headingProps(1)}>{heading}</NavHeading>
      </Row>
    );
  }
  if (variant === 'rightItem') {
    return (
      <Row>
        {back}
        {rightItem}
      </Row>
    );
  }
  return <BackBox>{back}</BackBox>;
}

/** One step back in the navigator that holds the screen (or, from its first screen, the one around it). */
function BackButton({ testID }: { testID: string }) {
  const navigation = useNavigation();
  return (
    <RoundedTouch
      onPress={() => navigation.goBack()}
      accessibilityLabel={PROFILE_HEADER_TEXTS.back}
      testID={testID}
    >
      <BackIcon />
    </RoundedTouch>
  );
}
