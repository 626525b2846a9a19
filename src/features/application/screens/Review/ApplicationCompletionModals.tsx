import { SUCCESS_PICTURE, pictureOf } from '@core/assets/pictures';
import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { ApplicationRoutes, navigate, navigationReset, RootRoutes } from '@core/navigation';

import { ApplicationComplete } from './ApplicationComplete';
import { REVIEW_TEXTS } from './texts';

const open = (params: ModalGlobalParams) => navigate(RootRoutes.MODAL_GLOBAL, dialogParams(params));

// One way on: "Continue", without "Go back" or a close icon.
const onlyContinue = { ctaText: REVIEW_TEXTS.continue, showButtons: false, closeIcon: false };

/** The dialogs that end the application's steps. */
export const ApplicationCompletionModals = {
  /** After the submission: on to the verification call, as the application's only screen. */
  transferInProcess(isDarkMode: boolean): void {
    open({
      ...onlyContinue,
      header: <ApplicationComplete />,
      imageSource: pictureOf(SUCCESS_PICTURE, isDarkMode),
      title: REVIEW_TEXTS.submittedTitle,
      subtitle: REVIEW_TEXTS.submittedSubtitle,
      onPress: () =>
        navigationReset(RootRoutes.MODAL_APPLICATION, {
          screen: ApplicationRoutes.VERIFICATION_CALL,
        }),
    });
  },

  /** After the last upload: back to the main tabs, the application gone from the history. */
  completedModal(isDarkMode: boolean): void {
    open({
      ...onlyContinue,
      imageSource: pictureOf(SUCCESS_PICTURE, isDarkMode),
      title: REVIEW_TEXTS.completedTitle,
      subtitle: REVIEW_TEXTS.completedSubtitle,
      onPress: () => navigationReset(RootRoutes.MAIN),
    });
  },
};

/** @public Opened by the verification screens once the last upload is done. */
export const { completedModal } = ApplicationCompletionModals;
