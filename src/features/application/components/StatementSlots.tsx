/*
 * Lists one upload box for each statement slot in the store and keeps the surrounding form's field
 * in step with them. A box reports a picked or dropped file together with its index, the callbacks
 * here dispatch that to the slice, and the changed slots come back through the selector to redraw
 * the boxes and set the field again. It needs both a Redux store and a react-hook-form provider
 * above it.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@core/components/buttons';
import { DocType } from '@core/formats/applicationOptions';
import type { PickedFile } from '@core/services/photos/types';
import type { AppDispatch } from '@core/store/types';
import { dpToNumber } from '@core/theme';

import { selectVerifyStatementInfo } from '../store/selectors';
import {
  addVerifyStatementDoc,
  clearVerifyStatementInfo,
  setVerifyStatementInformation,
} from '../store/slice';

import { UploadBox } from './UploadBox';

const STATEMENT_FIELD = 'statement';
const UPLOAD_STATEMENT = 'Upload retirement statement';
const ADD_ANOTHER = 'Add another';

/**
 * An empty `uri` means an empty slot. `temporaryID` is the list key, so it must differ between
 * slots.
 */
type Slot = { uri: string; name: string; temporaryID: string };

const holdsFile = (slot: Slot) => slot.uri !== '';

export interface StatementSlotsProps {
  /** Drawn above the boxes. */
  header: ReactElement;
}

/**
 * The application's statement boxes, one per slot, with "Add another" below. It stands inside
 * a form with a `statement` field, kept true while any slot holds a file (after the boxes'
 * own effects, which set the field for themselves only).
 */
export function StatementSlots({ header }: StatementSlotsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { statement: slots } = useSelector(selectVerifyStatementInfo);
  const { setValue } = useFormContext();

  // React runs the effects of children before those of their parent, so when both run in one
  // commit this value is the last one set. With two slots of which only the first holds a file,
  // the field therefore ends as true.
  useEffect(() => {
    setValue(STATEMENT_FIELD, slots.some(holdsFile), { shouldValidate: true });
  }, [slots, setValue]);

  const onFileUpload = useCallback(
    (_name: string, file: PickedFile, index?: number) => {
      // Compared with undefined because index 0, the first slot, is valid and would fail a
      // truthiness test.
      if (index !== undefined)
        dispatch(setVerifyStatementInformation({ index, value: { ...file } }));
    },
    [dispatch],
  );
  const onReset = useCallback(
    (_name: string, index?: number) => {
      if (index !== undefined) dispatch(clearVerifyStatementInfo(index));
    },
    [dispatch],
  );

  // All boxes share one field name, so the index is what tells their callbacks apart. An empty
  // slot is handed over as null, not as an object with an empty `uri`.
  const renderItem: ListRenderItem<Slot> = ({ item, index }) => (
    <View style={{ marginBottom: dpToNumber(12) }}>
      <UploadBox
        isDocument
        text={UPLOAD_STATEMENT}
        docType={DocType.statement}
        name={STATEMENT_FIELD}
        file={holdsFile(item) ? (item as unknown as PickedFile) : null}
        index={index}
        onFileUpload={onFileUpload}
        onReset={onReset}
      />
    </View>
  );

  // The list does not scroll by itself, so a longer set of boxes relies on the surrounding screen
  // for scrolling.
  return (
    <FlatList
      data={slots}
      keyExtractor={(slot) => slot.temporaryID}
      renderItem={renderItem}
      bounces={false}
      scrollEnabled={false}
      ListHeaderComponent={header}
      ListFooterComponent={
        <Button
          transparent
          iconBefore
          text={ADD_ANOTHER}
          onPress={() => dispatch(addVerifyStatementDoc())}
        />
      }
    />
  );
}
