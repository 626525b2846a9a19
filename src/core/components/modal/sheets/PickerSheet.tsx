import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { AnyObjectSchema } from 'yup';

import { AppForm, AppInput } from '../../form';
import { SheetBackdrop, useHostedSheet } from '../ModalGlobalBottomSheet2';
import { SheetDialog } from '../SheetDialog';
import { SheetList, SnapSheet } from './SnapSheet';

export interface PickerSheetProps<Row> {
  title: string;
  dismiss: () => void;
  snapPoints: readonly string[];
  /** The position it opens at, an index of `snapPoints`. */
  initialSnapIndex: number;
  /** Every row the picker offers, in their order. */
  rows: readonly Row[];
  /** The rows that match the typed text. */
  search: (rows: readonly Row[], text: string) => readonly Row[];
  keyExtractor: (row: Row) => string;
  /** One row; `onClose` closes the sheet once the choice is handed over. */
  renderRow: (row: Row, onClose: () => void) => ReactElement;
  /** Drawn when no row is left. */
  empty?: ReactElement;
  /** The dialog's test id. */
  testID?: string;
  /** The search field: its form name and test id. */
  field: string;
  searchTestID: string;
  /** The field's placeholder, also its name for screen readers. */
  searchPlaceholder?: string;
  /** The field's visible label. */
  searchLabel?: string;
  schema?: AnyObjectSchema;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Spaces are kept as typed. */
  allowWhiteSpace?: boolean;
  /** The keyboard's submit key closes the sheet. */
  closeOnSubmit?: boolean;
  /**
   * The search text when the screen keeps it (a stored field the sheet edits); without it the
   * sheet keeps its own, none until the first keystroke.
   */
  text?: string;
  /** Every keystroke's text. */
  onType?: (text: string) => void;
}

const SIDE_PADDING = 20;

/**
 * A sheet of rows to pick one from, with a search field over them. With no text yet it shows
 * every row in its own order; from the first keystroke on, the rows of the text typed.
 */
export function PickerSheet<Row>({
  title,
  dismiss,
  snapPoints,
  initialSnapIndex,
  rows,
  search,
  keyExtractor,
  renderRow,
  empty,
  testID,
  field,
  searchTestID,
  searchPlaceholder,
  searchLabel,
  schema,
  returnKeyType,
  allowWhiteSpace,
  closeOnSubmit,
  text,
  onType,
}: PickerSheetProps<Row>) {
  const theme = useTheme();
  const { backdropStyle, onClose, onSettle, renderHandle } = useHostedSheet(
    dismiss,
    snapPoints,
    title,
  );
  const [typed, setTyped] = useState<string | null>(null);
  const current = text ?? typed;
  const shown = useMemo(
    () => (current === null ? rows : search(rows, current)),
    [rows, search, current],
  );
  const onChange = useCallback(
    (_name: string, value: string) => {
      setTyped(value);
      onType?.(value);
    },
    [onType],
  );
  const background = { backgroundColor: theme.color.iconBox };
  const named = searchPlaceholder
    ? { placeholder: searchPlaceholder, accessibilityLabel: searchPlaceholder }
    : {};

  return (
    <SheetDialog label={title} onClose={onClose} testID={testID}>
      <SheetBackdrop style={backdropStyle} onPress={onClose} />
      <SnapSheet
        snapPoints={snapPoints}
        initialSnapIndex={initialSnapIndex}
        onSettle={onSettle}
        renderHandle={renderHandle}
      >
        <View style={[styles.search, background]}>
          <AppForm noAvoidingView schema={schema} initialValues={{ [field]: current ?? '' }}>
            {() => (
              <AppInput
                name={field}
                label={searchLabel}
                allowWhiteSpace={allowWhiteSpace}
                lighterBackground
                onChange={onChange}
                testID={searchTestID}
                inputProps={{
                  ...named,
                  autoCorrect: false,
                  returnKeyType,
                  onSubmitEditing: closeOnSubmit ? onClose : undefined,
                }}
              />
            )}
          </AppForm>
        </View>
        <SheetList
          data={shown}
          keyExtractor={keyExtractor}
          renderItem={({ item }: { item: Row }) => renderRow(item, onClose)}
          ListEmptyComponent={empty}
          keyboardShouldPersistTaps="handled"
          style={background}
          contentContainerStyle={styles.list}
        />
      </SnapSheet>
    </SheetDialog>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: SIDE_PADDING, paddingBottom: 8 },
  list: { paddingHorizontal: SIDE_PADDING },
});
