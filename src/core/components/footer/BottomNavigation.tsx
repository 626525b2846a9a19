import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { FieldValues } from 'react-hook-form';

import { Button } from '../buttons/Button';
import { LABEL_MAX_FONT_SCALE } from '../buttons/Button.styles';
import { SubmitButton } from '../form/SubmitButton';
import { BackIcon } from '../icons/BackIcon';
import { Box } from '../layout/Box';
import { CustomText } from '../layout/texts';

import { BackRow, Touch, Wrapper } from './BottomNavigation.styles';
import { DoThisLater, FOOTER_HIT_SLOP } from './DoThisLater';
import { FOOTER_TEXTS } from './texts';

const DEFAULT_BUTTON_SIZE = 135;

export interface BottomNavigationProps {
  /** "Back" at the left instead of "Do this later". */
  showBack?: boolean;
  /** With `showBack`: the short back arrow before "Back". */
  backIcon?: boolean;
  noLeftAction?: boolean;
  loading?: boolean;
  disabled?: boolean;
  buttonText?: string;
  buttonSize?: number;
  /** The step's submit action; a form's values unless `isNotSubmitButton`. */
  onSubmit?: (values?: FieldValues) => unknown;
  /** A plain button, not bound to a form. */
  isNotSubmitButton?: boolean;
  /** With `isNotSubmitButton`: the button's invalid look. */
  invalid?: boolean;
  /** Drawn in place of the step's own button (the bank link's, say); it takes no loading. */
  submitButton?: ReactElement;
  /** Handed to "Do this later": what "Save & exit" reloads for the home tab, if anything. */
  reloadHome?: () => void;
}

/**
 * The footer of the account-application screens: a way back or out at the left, the step's
 * submit button at the right. Without `isNotSubmitButton` it stands inside an `AppForm`.
 */
export function BottomNavigation({
  showBack,
  backIcon,
  noLeftAction,
  loading,
  disabled,
  buttonText = FOOTER_TEXTS.nextStep,
  buttonSize = DEFAULT_BUTTON_SIZE,
  onSubmit,
  isNotSubmitButton,
  invalid,
  submitButton,
  reloadHome,
}: BottomNavigationProps) {
  return (
    <Wrapper $noLeftAction={noLeftAction} testID="bottom-navigation">
      {noLeftAction ? null : showBack ? (
        <BackAction backIcon={backIcon} />
      ) : (
        <DoThisLater bottom reloadHome={reloadHome} />
      )}
      {isNotSubmitButton ? (
        <Button
          text={buttonText}
          iconAfter
          disabled={disabled || loading}
          loading={loading}
          onPress={onSubmit ? () => onSubmit() : undefined}
          size={buttonSize}
          invalid={invalid}
          testID="bottom-navigation-button"
        />
      ) : submitButton ? (
        submitButton
      ) : (
        <SubmitButton
          text={buttonText}
          iconAfter
          disabled={disabled || loading}
          loading={loading}
          size={buttonSize}
          onSubmit={(values) => onSubmit?.(values)}
          testID="bottom-navigation-button"
        />
      )}
    </Wrapper>
  );
}

function BackAction({ backIcon }: { backIcon?: boolean }) {
  const navigation = useNavigation();
  return (
    <Touch
      onPress={() => navigation.goBack()}
      hitSlop={FOOTER_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={FOOTER_TEXTS.back}
      testID="bottom-navigation-back"
    >
      <BackRow>
        {backIcon ? (
          <Box noExpand marginRight={9}>
            <BackIcon short />
          </Box>
        ) : null}
        <CustomText
          font="MEDIUM"
          size={15}
          height={15}
          maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}
        >
          {FOOTER_TEXTS.back}
        </CustomText>
      </BackRow>
    </Touch>
  );
}
