import { heldForRoute, holdForRoute } from './heldForRoute';
import type {
  DialogHeldKey,
  DialogRouteParams,
  ModalGlobalBottomSheetParams,
  ModalGlobalParams,
  PickerRouteParams,
} from './types';

type DialogHeld = Pick<ModalGlobalParams, DialogHeldKey>;

/** The global dialog's route parameters for `dialog`: its actions and elements are kept aside. */
export function dialogParams(dialog: ModalGlobalParams): DialogRouteParams {
  const { header, onPress, cancelOnPress, alertButtons, ...plain } = dialog;
  const kept: DialogHeld = { header, onPress, cancelOnPress, alertButtons };
  const hasKept = Object.values(kept).some((part) => part !== undefined);
  return hasKept ? { ...plain, heldId: holdForRoute(kept) } : plain;
}

/** The whole dialog again from its route parameters. */
export function dialogOf(params: DialogRouteParams | undefined): ModalGlobalParams {
  if (!params) return {};
  const { heldId, ...plain } = params;
  return { ...plain, ...heldForRoute<DialogHeld>(heldId) };
}

/** The picker sheet's route parameters for `picker`: its provider is kept aside. */
export function pickerParams<Item>(picker: ModalGlobalBottomSheetParams<Item>): PickerRouteParams {
  const { dataProvider, ...plain } = picker;
  return { ...plain, heldId: holdForRoute(dataProvider) };
}

/** The whole picker again from its route parameters; no provider when it is gone. */
export function pickerOf(
  params: PickerRouteParams | undefined,
): Partial<ModalGlobalBottomSheetParams<unknown>> | undefined {
  if (!params) return undefined;
  const { heldId, ...plain } = params;
  return {
    ...plain,
    dataProvider: heldForRoute<ModalGlobalBottomSheetParams<unknown>['dataProvider']>(heldId),
  };
}
