/**
 * Compiled by tsc, never run: the typed navigation, dialogs, content sheet and slots accept what
 * the app registers and reject the rest. Each `@ts-expect-error` fails the build once its line
 * compiles, so a type that stops rejecting shows at once.
 */
import { openDialog } from '@core/components/global/offeredDialogs';
import { Slot } from '@core/components/global/slots';
import type { FeatureManifest } from '@core/manifest';
import { lazyScreen } from '@core/navigation/lazyScreen';
import { navigate, navigationReset } from '@core/navigation/navigationRef';
import { MainRoutes, RootRoutes } from '@core/navigation/routes';
import { AuthRoutes, MFARoutes } from '@features/auth';

export function acceptedNavigation(): void {
  navigate(RootRoutes.MODAL_AUTH, { screen: AuthRoutes.LOGIN_EMAIL });
  navigate(RootRoutes.MODAL_MFA, {
    screen: MFARoutes.EMAIL_VERIFICATION,
    params: { variant: 'profile' },
  });
  navigate(RootRoutes.MAIN, { screen: MainRoutes.LIVEPRICES });
  navigationReset(RootRoutes.MODAL_APPLICATION);
  navigationReset(AuthRoutes.SIGNUP_OTP, { variant: 'signup' });
  navigate(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL, {
    type: 'editPhone',
    editPhoneVariant: 'signup',
    title: 'Edit Phone Number',
  });
  navigate(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL, { uri: 'https://www.orvanta.com' });
  openDialog('selfTradingDisabled', true);
}

export function rejectedNavigation(): void {
  // @ts-expect-error a route name no navigator has
  navigate('RootRoutes.Modal.Nowhere');
  // @ts-expect-error a screen the auth stack does not have
  navigate(RootRoutes.MODAL_AUTH, { screen: 'NoSuchScreen' });
  // @ts-expect-error a parameter the two-step screens do not take
  navigate(RootRoutes.MODAL_MFA, { screen: MFARoutes.PHONE_VALIDATION, params: { variant: 'x' } });
  // @ts-expect-error the completion screen needs its e-mail
  navigate(RootRoutes.MODAL_AUTH, { screen: AuthRoutes.LOGIN_RESET_PASSWORD_COMPLETE });
  // @ts-expect-error a content-sheet type no feature registers
  navigate(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL, { type: 'nope' });
  // @ts-expect-error the phone-change sheet without its flow
  navigate(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL, { type: 'editPhone' });
  // @ts-expect-error an action in the dialog's route parameters
  navigate(RootRoutes.MODAL_GLOBAL, { title: 'Contact Us', onPress: () => undefined });
  // @ts-expect-error a dialog nobody offers
  openDialog('noSuchDialog');
  // @ts-expect-error an offered dialog with the wrong arguments
  openDialog('selfTradingDisabled', 'dark');
  // @ts-expect-error a name the loaded module does not export
  lazyScreen(() => import('@features/auth/navigation/seams'), 'NoSuchStack');
}

export function acceptedSlots(): void {
  Slot({ name: 'tradingButtons', light: true, assetType: 1, onPress: () => undefined });
  Slot({ name: 'priceChange', change: -1.5, small: true });
  Slot({ name: 'priceRow', onPress: () => undefined, uri: '', title: 'Bitcoin', subtitle: 'btc' });
  Slot({ name: 'referFriendBanner', navigationRoute: 'Referral', primaryBackground: true });
  Slot({ name: 'orderHistory', accountNumber: '7001' });
  Slot({ name: 'mfaStack' });
}

export function rejectedSlots(): void {
  // @ts-expect-error a slot no manifest fills
  Slot({ name: 'noSuchSlot' });
  // @ts-expect-error a prop of the wrong type
  Slot({ name: 'priceChange', change: '1.5' });
  // @ts-expect-error a prop the part does not take
  Slot({ name: 'priceChange', change: 1, account: 'x' });
  // @ts-expect-error a price row without its press handler and texts
  Slot({ name: 'priceRow', uri: '' });
  // @ts-expect-error a screen slot takes no props
  Slot({ name: 'orderHistoryScreen', accountNumber: '7001' });
}

// @ts-expect-error a manifest that declares a slot without its part
export const unfilled: FeatureManifest<{ slots: { banner: { title: string } } }> = { name: 'x' };
