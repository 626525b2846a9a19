import { dialogParams } from '@core/components/global/routeParams';
import type { ModalGlobalParams } from '@core/components/global/types';
import { IdIcon } from '@core/components/icons';
import { IconWrap } from '@core/components/layout';
import { MainRoutes, navigate, RootRoutes } from '@core/navigation';

export const NO_ACCOUNT_TEXTS = {
  title: 'No portfolio account created yet',
  subtitle: 'Finalize your application',
  goToDashboard: 'Go to dashboard',
} as const;

/** Dialogs the dashboard and the tab bar open. */
export const DashboardModals = {
  noAccount(): void {
    const params: ModalGlobalParams = {
      header: (
        <IconWrap size={64}>
          <IdIcon size={28} />
        </IconWrap>
      ),
      title: NO_ACCOUNT_TEXTS.title,
      subtitle: NO_ACCOUNT_TEXTS.subtitle,
      ctaText: NO_ACCOUNT_TEXTS.goToDashboard,
      onPress: () => navigate(RootRoutes.MAIN, { screen: MainRoutes.DASHBOARD }),
    };
    navigate(RootRoutes.MODAL_GLOBAL, dialogParams(params));
  },
};
