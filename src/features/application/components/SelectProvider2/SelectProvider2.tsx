import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { AppForm, AppInput } from '@core/components/form';
import { SheetBackdrop, useHostedSheet } from '@core/components/modal/ModalGlobalBottomSheet2';
import { SheetDialog } from '@core/components/modal/SheetDialog';
import { SheetList, SnapSheet } from '@core/components/modal/sheets/SnapSheet';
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
const SIDE_PADDING = 20;

/** The custodian search: every keystroke is stored as the custodian and narrows the list. */
export function SelectProvider2({ navigation }: SelectProvider2Props) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useTheme();
  // A load may leave the custodian absent or null: the search starts empty then.
  const custodian = useSelector(selectAccountInformation).custodian ?? '';

  const dismiss = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { backdropStyle, onClose, onSettle, renderHandle } = useHostedSheet(
    dismiss,
    SNAP_POINTS,
    SELECT_PROVIDER_TEXTS.title,
  );

  const rows = useMemo(() => filterCustodians(custodians, custodian), [custodian]);
  const onType = useCallback(
    (_name: string, value: string) => dispatch(setAccountInformation({ type: FIELD, value })),
    [dispatch],
  );
  const renderRow = useCallback(
    ({ item }: { item: SelectOption }) => (
      <SelectItem
        item={item}
        onClose={onClose}
        dispatch={dispatch}
        selectedItem={custodian}
        type={FIELD}
      />
    ),
    [onClose, dispatch, custodian],
  );

  const background = { backgroundColor: theme.color.iconBox };
  return (
    <SheetDialog label={SELECT_PROVIDER_TEXTS.title} onClose={onClose} testID="select-provider">
      <SheetBackdrop style={backdropStyle} onPress={onClose} />
      <SnapSheet
        snapPoints={SNAP_POINTS}
        initialSnapIndex={0}
        onSettle={onSettle}
        renderHandle={renderHandle}
      >
        <View style={[styles.search, background]}>
          <AppForm noAvoidingView initialValues={{ [FIELD]: custodian }}>
            {() => (
              <AppInput
                name={FIELD}
                label={SELECT_PROVIDER_TEXTS.searchLabel}
                allowWhiteSpace
                lighterBackground
                onChange={onType}
                testID="select-provider-search"
                inputProps={{ returnKeyType: 'done', onSubmitEditing: onClose, autoCorrect: false }}
              />
            )}
          </AppForm>
        </View>
        <SheetList
          data={rows}
          keyExtractor={(row: SelectOption) => row.value}
          renderItem={renderRow}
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
