import { useCallback, useEffect, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@core/components/buttons';
import { DocType } from '@core/formats/applicationOptions';
import type { AppDispatch } from '@core/store/types';

import { UploadBox } from '../../components/UploadBox';
import { selectVerifyStatementInfo } from '../../store/selectors';
import {
  addVerifyStatementDoc,
  clearVerifyStatementInfo,
  setVerifyStatementInformation,
} from '../../store/slice';
import {
  anyHoldsFile,
  holdsFile,
  slotKey,
  type PickedFile,
  type StatementSlot,
} from '../../store/statementSlots';

import { VERIFY_STATEMENT_TEXTS as texts } from './texts';
import { Footer, Row, RowGap } from './VerifyStatement.styles';

/** The form field all statement boxes share. */
const STATEMENT_FIELD = 'statement';

export interface StatementSlotListProps {
  /** Drawn above the boxes. */
  header: ReactElement;
}

/**
 * The statement boxes of the application slice, one per slot, with "Add another" below them.
 * It stands inside a form with a `statement` field, which it keeps true while any slot holds a
 * file: a box only sets the field for itself, and the first one would otherwise mark a list
 * invalid whose file sits in a later slot.
 */
export function StatementSlotList({ header }: StatementSlotListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { statement: slots } = useSelector(selectVerifyStatementInfo);
  const { setValue } = useFormContext();

  // After the boxes' own effects (children run first), on every change of the list.
  useEffect(() => {
    setValue(STATEMENT_FIELD, anyHoldsFile(slots), { shouldValidate: true });
  }, [slots, setValue]);

  const onFileUpload = useCallback(
    (_name: string, file: PickedFile, index?: number) => {
      if (index !== undefined) dispatch(setVerifyStatementInformation({ index, value: file }));
    },
    [dispatch],
  );
  const onReset = useCallback(
    (_name: string, index?: number) => {
      if (index !== undefined) dispatch(clearVerifyStatementInfo(index));
    },
    [dispatch],
  );

  const renderItem: ListRenderItem<StatementSlot> = ({ item, index }) => (
    <Row>
      <UploadBox
        isDocument
        text={texts.uploadStatement}
        docType={DocType.statement}
        name={STATEMENT_FIELD}
        file={holdsFile(item) ? item : null}
        index={index}
        onFileUpload={onFileUpload}
        onReset={onReset}
      />
    </Row>
  );

  return (
    <FlatList
      data={slots}
      keyExtractor={slotKey}
      renderItem={renderItem}
      bounces={false}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListFooterComponent={
        <Footer>
          <Button
            transparent
            iconBefore
            text={texts.addAnother}
            onPress={() => dispatch(addVerifyStatementDoc())}
            testID="statement-add-another"
          />
        </Footer>
      }
    />
  );
}
