import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PickerSheet } from '@core/components/modal/sheets/PickerSheet';
import type { SelectOption } from '@core/components/global/types';
import { RootRoutes } from '@core/navigation/routes';
import type { AppDispatch } from '@core/store/types';

import { selectAccountInformation } from '../../store/selectors';
import { setAccountInformation } from '../../store/slice';
import { SelectItem } from '../SelectItem';

import { custodians } from '@core/formats/transferCustodians';
import { filterCustodians } from './filterCustodians';
import { SELECT_PROVIDER_TEXTS } from './texts';

// Opened without parameters; typed loosely so the root stack can register it as any route.
export type SelectProvider2Props = StackScreenProps<
  { [RootRoutes.MODAL_SELECT_PROVIDER2]: object | undefined },
  typeof RootRoutes.MODAL_SELECT_PROVIDER2
>;

const SNAP_POINTS = ['10%', '100%'] as const;
const FIELD = 'custodian';

/**
 * The custodian search: every keystroke is stored as the custodian and narrows the list. Each
 * opening starts from an empty field and the whole list, the stored custodian's row marked; the
 * field keeps its own text so the stored value never filters the list.
 */
export function SelectProvider2({ navigation }: SelectProvider2Props) {
  const dispatch = useDispatch<AppDispatch>();
  // A load may leave the custodian absent or null: no row is marked then.
  const custodian = useSelector(selectAccountInformation).custodian ?? '';

  const dismiss = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onType = useCallback(
    (value: string) => dispatch(setAccountInformation({ type: FIELD, value })),
    [dispatch],
  );

  return (
    <PickerSheet
      title={SELECT_PROVIDER_TEXTS.title}
      dismiss={dismiss}
      snapPoints={SNAP_POINTS}
      initialSnapIndex={0}
      rows={custodians}
      search={filterCustodians}
      keyExtractor={(row: SelectOption) => row.value}
      renderRow={(item, onClose) => (
        <SelectItem
          item={item}
          onClose={onClose}
          dispatch={dispatch}
          selectedItem={custodian}
          type={FIELD}
        />
      )}
      testID="select-provider"
      field={FIELD}
      searchTestID="select-provider-search"
      searchLabel={SELECT_PROVIDER_TEXTS.searchLabel}
      allowWhiteSpace
      returnKeyType="done"
      closeOnSubmit
      onType={onType}
    />
  );
}
