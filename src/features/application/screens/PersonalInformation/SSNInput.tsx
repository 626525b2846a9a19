/*
 * Edits one number, such as 123-45-6789, through three separate inputs. The boxes live in local
 * state, which is what the inputs show; a change is cleaned, stored there, joined with "-",
 * written to the form and reported to the owner, and then the focus may move on. The same
 * publishing runs once on mount, so the form has a value before anything is typed. The stored
 * number is read for the first render only, so a later change of it from outside does not reach
 * the boxes.
 */
import { useCallback, useEffect, useId, useRef, useState, type Ref } from 'react';
import { Keyboard, type TextInput, type TextInputProps } from 'react-native';

import { Tooltip } from '@core/components/choice';
import {
  ErrorMessage,
  FieldWrapper,
  Icon,
  Input,
  InputIcons,
  Label,
  inputColorProps,
  useHookFormMeta,
} from '@core/components/form';
import type { FieldWrapperProps } from '@core/components/form/FormFields.styles';
import { useHideFromRecording } from '@core/components/form/useHideFromRecording';

import { createSSNDialogProvider } from './createSSNDialogProvider';
import { cleanBox, joinSSN, nextFocus, splitSSN, EMPTY_SSN_BOXES, type SSNBoxes } from './ssnBoxes';
import { FirstBox, LastHalf, MiddleBox, Row, TooltipWrap } from './SSNInput.styles';
import { PERSONAL_TEXTS as T } from './texts';

const FIELD = 'socialSecurityNumber';
/**
 * In box order, looked up by index. The flex shares are 3, 2 and 5, so the last box and its tick
 * fill half of the row.
 */
const BOX_WRAPPERS = [FirstBox, MiddleBox, LastHalf] as const;

export interface SSNInputProps extends FieldWrapperProps {
  /** Each reported value: "socialSecurityNumber" and the joined boxes. */
  onChange: (name: string, value: string) => void;
  /**
   * Null, undefined and '' all give three empty boxes. Ignored when `isNotRequired` is set.
   */
  storedValue?: string | null;
  /** The profile variant: may stay empty, starts empty, shows placeholders, reports nothing untouched. */
  isNotRequired?: boolean;
  /** The last box's return key. */
  onSubmitEditing?: () => void;
  /** Reaches the first box. */
  ref?: Ref<TextInput>;
}

// Secure digit boxes that the browser and the phone's autofill leave alone.
const BOX_INPUT: TextInputProps = {
  secureTextEntry: true,
  inputMode: 'numeric',
  keyboardType: 'number-pad',
  autoComplete: 'off',
  autoCorrect: false,
  textContentType: 'none',
  importantForAutofill: 'no',
};

/** The Social Security number in three secure boxes of 3, 2 and 4 digits. */
export function SSNInput({
  onChange,
  storedValue,
  isNotRequired,
  onSubmitEditing,
  ref,
  ...wrapper
}: SSNInputProps) {
  const meta = useHookFormMeta(FIELD);
  const { setValue, handleBlur, hasError, error, fieldState } = meta;
  // The initializer runs on the first render only: '123-45-6789' becomes ['123', '45', '6789'],
  // while the profile variant starts with three empty strings.
  const [boxes, setBoxes] = useState<SSNBoxes>(() =>
    isNotRequired ? EMPTY_SSN_BOXES : splitSSN(storedValue),
  );
  // One slot per box, filled by `setInput` and used to move the focus by index.
  const inputs = useRef<(TextInput | null)[]>([null, null, null]);
  const hideRow = useHideFromRecording(true);
  const errorId = useId();
  // Holds the owner's latest callback, so `publish` can call it without listing `onChange` as a
  // dependency.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // The form gets the joined value on each call, the owner only when `report` is true. Three empty
  // boxes are published as '--', not as ''.
  const publish = useCallback(
    (next: SSNBoxes, report: boolean) => {
      const value = joinSSN(next);
      setValue(FIELD, value, { shouldValidate: true, shouldDirty: true });
      if (report) onChangeRef.current(FIELD, value);
    },
    [setValue],
  );

  // Once when shown: the form gets the value; the profile's untouched boxes store nothing, so
  // they never overwrite a number typed in the application.
  useEffect(() => {
    // In the profile only the form receives '--' here; the owner's stored number stays until a box
    // is changed.
    publish(boxes, !isNotRequired);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first boxes only
  }, []);

  // Typing '98a7654' into the empty first box keeps '987', publishes '987--' and, as the box went
  // from empty to full, moves the focus to the second box.
  const change = (index: number, text: string) => {
    const kept = cleanBox(index, text);
    const next = boxes.map((box, at) => (at === index ? kept : box)) as unknown as SSNBoxes;
    setBoxes(next);
    publish(next, true);
    // `boxes` still holds this render's values after `setBoxes`, so `boxes[index]` is the text
    // before the change, which `nextFocus` needs to tell a box just filled from one already full.
    const target = nextFocus(index, boxes[index], kept);
    if (target !== null) inputs.current[target]?.focus();
  };

  // The return key moves on even from a partly filled box, whereas typing moves on only when a box
  // becomes full.
  const submitBox = (index: number) => {
    if (index < boxes.length - 1) {
      inputs.current[index + 1]?.focus();
      return;
    }
    // The profile leaves the keyboard up here, in step with the last box's `submitBehavior`, which
    // blurs only in the application.
    if (!isNotRequired) Keyboard.dismiss();
    onSubmitEditing?.();
  };

  // Makes a callback ref for one box. React passes null when it detaches the input, so the slot
  // never keeps an unmounted one. The first box is also handed to the caller's `ref`.
  const setInput = (index: number) => (input: TextInput | null) => {
    inputs.current[index] = input;
    if (index !== 0 || !ref) return;
    // A caller may pass a function or a ref object, and each is filled in its own way.
    if (typeof ref === 'function') ref(input);
    else ref.current = input;
  };

  const value = joinSSN(boxes);
  // Controls the tick. '--' means that all boxes are empty, which earns no tick in the application
  // even before an error exists. A partial '12--' gets past that test, so there it is the form's
  // validation that decides.
  const isValid = isNotRequired ? !fieldState.invalid : value !== '--' && !fieldState.invalid;
  const last = boxes.length - 1;

  // `collapsable={false}` keeps the row as a real native view for `hideRow` to refer to. Each
  // `maxLength` is derived by running nine digits through `cleanBox`, which gives 3, 2 and 4, so
  // the limits follow the box lengths without repeating them.
  return (
    <FieldWrapper {...wrapper}>
      <Label>{T.ssn}</Label>
      <Row ref={hideRow} collapsable={false} testID="ssn-row">
        {boxes.map((box, index) => {
          // Indexes 0 to 2 all find a wrapper; the fallback satisfies the type of an indexed
          // lookup.
          const Wrapper = BOX_WRAPPERS[index] ?? FirstBox;
          return (
            <Wrapper key={index}>
              <Input
                ref={setInput(index)}
                testID={`ssn-box-${index + 1}`}
                accessibilityLabel={T.ssnBoxes[index]}
                aria-invalid={hasError}
                aria-required={!isNotRequired || undefined}
                aria-describedby={hasError ? errorId : undefined}
                {...inputColorProps}
                {...BOX_INPUT}
                placeholder={isNotRequired ? T.ssnPlaceholders[index] : undefined}
                maxLength={cleanBox(index, '999999999').length}
                value={box}
                onChangeText={(text: string) => change(index, text)}
                onBlur={handleBlur}
                returnKeyType="done"
                enterKeyHint={index === last ? 'done' : 'next'}
                returnKeyLabel={index === last ? 'done' : 'next'}
                submitBehavior={index === last && !isNotRequired ? 'blurAndSubmit' : 'submit'}
                onSubmitEditing={() => submitBox(index)}
              />
              {index === last ? <Icon icon={InputIcons.CHECKED} isValid={isValid} /> : null}
            </Wrapper>
          );
        })}
      </Row>
      {hasError ? <ErrorMessage nativeID={errorId}>{error}</ErrorMessage> : null}
      <TooltipWrap>
        <Tooltip
          label={T.whyWeNeedIt}
          dataProvider={createSSNDialogProvider}
          centerContent
          testID="ssn-tooltip"
        />
      </TooltipWrap>
    </FieldWrapper>
  );
}
