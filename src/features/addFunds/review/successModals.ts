/*
 * Opens the global modal that closes a finished funding request. The exported openers pass a
 * subtitle and the theme flag to one shared builder, which fixes everything else, so the modals
 * stay alike.
 */
import { SUCCESS_PICTURE, pictureOf } from '@core/assets/pictures';
import { dialogParams } from '@core/components/global/routeParams';
import { navigate, navigationReset, RootRoutes } from '@core/navigation';

import { REVIEW_TEXTS as T } from './texts';

/** One way on, back to the main tabs: the flow is gone from the history. */
function openSuccess(subtitle: string, isDarkMode: boolean): void {
  navigate(
    RootRoutes.MODAL_GLOBAL,
    dialogParams({
      ctaText: T.backToDashboard,
      showButtons: false,
      closeIcon: false,
      imageSource: pictureOf(SUCCESS_PICTURE, isDarkMode),
      title: T.successTitle,
      subtitle,
      onPress: () => navigationReset(RootRoutes.MAIN),
    }),
  );
}

export const transferSuccessBankModal = (isDarkMode: boolean) =>
  openSuccess(T.transferSubtitle, isDarkMode);
export const saveFundsSuccessBankModal = (isDarkMode: boolean) =>
  openSuccess(T.specialistsSubtitle, isDarkMode);
/**
 * Reads the same text entry as saveFundsSuccessBankModal, so rewording it changes both.
 */
export const saveFundsSuccessExistingIraModal = (isDarkMode: boolean) =>
  openSuccess(T.specialistsSubtitle, isDarkMode);
