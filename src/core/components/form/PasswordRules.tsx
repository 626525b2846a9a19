import type { SingleColorToken } from '../layout/texts';

import {
  BulletWrapper,
  Circle,
  HintsGap,
  HintsWrapper,
  PasswordClue,
  PasswordHint,
} from './PasswordRules.styles';
import { FORM_TEXTS } from './texts';

export interface PasswordRulesProps {
  /** Characters of the value; absent while the field has no value. */
  length?: number;
  hasError?: boolean;
  showHints?: boolean;
}

/** Strength levels by length: under 6 weak, under 8 good enough, then strong. */
const clueFor = (length: number): { text: string; color: SingleColorToken } =>
  length < 6
    ? { text: FORM_TEXTS.passwordWeak, color: 'danger' }
    : length < 8
      ? { text: FORM_TEXTS.passwordGood, color: 'warning' }
      : { text: FORM_TEXTS.passwordStrong, color: 'success' };

function Hints() {
  return (
    <HintsWrapper>
      <PasswordHint>{FORM_TEXTS.passwordHintsTitle}</PasswordHint>
      <HintsGap />
      {[FORM_TEXTS.passwordHintCapital, FORM_TEXTS.passwordHintNumber].map((hint) => (
        <BulletWrapper key={hint}>
          <Circle />
          <PasswordHint>{hint}</PasswordHint>
        </BulletWrapper>
      ))}
    </HintsWrapper>
  );
}

/** The strength clue under a password field and the hints for a stronger one. */
export function PasswordRules({ length, hasError, showHints = true }: PasswordRulesProps) {
  if (hasError) return null;
  if (length === 0)
    return <PasswordClue color="graySmallContrast">{FORM_TEXTS.passwordEmpty}</PasswordClue>;
  const clue = length === undefined ? null : clueFor(length);
  return (
    <>
      {clue ? <PasswordClue color={clue.color}>{clue.text}</PasswordClue> : null}
      {showHints ? <Hints /> : null}
    </>
  );
}
