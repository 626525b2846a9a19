/*
 * Opens the dashboard's dialogs by navigating to one global modal route with a set of texts, a
 * picture or header, and press handlers. Each method builds its parameters and passes them to the
 * same helper, returning nothing; what the user chooses comes back only through the handlers.
 * These are plain functions that cannot call hooks, so callers hand in the theme flag and, where a
 * request may follow, the store's dispatch.
 */
import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { IdIcon } from '@core/components/icons';
import { Box, IconWrap } from '@core/components/layout';
import { config } from '@core/config';
import { MainRoutes, navigate, navigationReset, RootRoutes } from '@core/navigation';
import { openUrl } from '@core/services/linking';
import type { AppDispatch } from '@core/store/types';

import { PICTURES, pictureOf } from './assets/pictures';
import { EARN_SIGN_UP } from './promotions/earnSignUp';
import { requestPatchLead } from '@domain/session';

const NO_ACCOUNT_TEXTS = {
  title: 'No portfolio account created yet',
  subtitle: 'Finalize your application',
  goToDashboard: 'Go to dashboard',
} as const;

const DIALOG_TEXTS = {
  savingsTitle: 'Join Our Plenor IRA Program',
  savingsSubtitle: 'Set up monthly recurring contributions to your IRA',
  earnTitle: 'Join Our Interest Earning Program',
  earnSubtitle: 'Earn up to 6% interest on your cash and crypto assets',
  callUs: 'Call us',
  goBack: 'Go back',
  signMeUp: 'Sign me up',
  requestSentTitle: 'Request sent! ',
  requestSentSubtitle: 'We will contact you shortly.',
  okay: 'Okay',
} as const;

/**
 * The single way out to the modal route for the methods below, so a change to the route or to how
 * its parameters are wrapped belongs here.
 */
const open = (params: ModalGlobalParams) => navigate(RootRoutes.MODAL_GLOBAL, dialogParams(params));

// "Call us" leaves the dialog open behind the dialler.
const dial = (number: string) => () => openUrl(`tel:${number}`);

/** Dialogs the dashboard, its workers and the tab bar open. */
export const DashboardModals = {
  // The dark mode flag selects the picture when the dialog opens. The number is read from the
  // config at that moment too, but dial only returns a handler, so no call starts before the
  // press.
  savings(isDarkMode: boolean): void {
    open({
      imageSource: pictureOf(PICTURES.saveModal, isDarkMode),
      largeImage: true,
      title: DIALOG_TEXTS.savingsTitle,
      subtitle: DIALOG_TEXTS.savingsSubtitle,
      ctaText: DIALOG_TEXTS.callUs,
      onPress: dial(config.savingMonthlyTel),
    });
  },

  // Offers two actions: the main button dials, and the cancel button's slot carries the sign-up.
  // Cancelling here is therefore not a dismissal, and the close icon is switched on as a separate
  // control.
  earnInterest(isDarkMode: boolean, dispatch: AppDispatch): void {
    open({
      imageSource: pictureOf(PICTURES.interestModal, isDarkMode),
      largeImage: true,
      title: DIALOG_TEXTS.earnTitle,
      subtitle: DIALOG_TEXTS.earnSubtitle,
      ctaText: DIALOG_TEXTS.callUs,
      onPress: dial(config.generalTel),
      cancelText: DIALOG_TEXTS.signMeUp,
      // The spread gives the request its own array, so the shared EARN_SIGN_UP list itself is not
      // put into the action; the copy is shallow, and its entries are still shared.
      cancelOnPress: () => {
        dispatch(requestPatchLead({ object: [...EARN_SIGN_UP], isDarkMode }));
      },
      closeIcon: true,
    });
  },

  // Passes a drawn icon as the header in place of a picture, which is why it needs no theme flag.
  noAccount(): void {
    open({
      header: (
        <>
          <Box marginTop={8} />
          <IconWrap size={56} boxShadow="documentIcon" elevation={1}>
            <IdIcon size={28} />
          </IconWrap>
          <Box marginTop={16} />
        </>
      ),
      title: NO_ACCOUNT_TEXTS.title,
      subtitle: NO_ACCOUNT_TEXTS.subtitle,
      ctaText: NO_ACCOUNT_TEXTS.goToDashboard,
      onPress: () => navigate(RootRoutes.MAIN, { screen: MainRoutes.DASHBOARD }),
    });
  },

  // Sends no request itself, so the caller decides when its message holds true.
  requestSent(isDarkMode: boolean): void {
    open({
      imageSource: pictureOf(PICTURES.success, isDarkMode),
      title: DIALOG_TEXTS.requestSentTitle,
      subtitle: DIALOG_TEXTS.requestSentSubtitle,
      ctaText: DIALOG_TEXTS.okay,
      onPress: () => navigationReset(RootRoutes.MAIN),
      showButtons: false,
      closeIcon: false,
    });
  },
};
