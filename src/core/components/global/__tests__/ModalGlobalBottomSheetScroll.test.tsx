import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { RootRoutes } from '@core/navigation/routes';

import {
  focusedRoute,
  HOME_ROUTE,
  quietFunctionParamWarnings,
  renderInNavigator,
} from '../../../../test/mocks/testNavigator';
import { hostWithRole } from '../../../../test/roles';
import { webViewMock } from '../../../../test/mocks/webview';
import { ModalGlobalBottomSheetScroll } from '../ModalGlobalBottomSheetScroll';
import { MyWebView } from '../MyWebView';
import type { ModalGlobalBottomSheetScrollParams } from '../types';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/mocks/bottomSheet'));
jest.mock('react-native-webview', () => require('../../../../test/mocks/webview'));
// The phone-change form of the content sheet uses the keyboard-aware containers.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

quietFunctionParamWarnings();

const openSheet = (params?: ModalGlobalBottomSheetScrollParams) =>
  renderInNavigator(
    [
      {
        name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL,
        component: ModalGlobalBottomSheetScroll,
      },
    ],
    {
      name: RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL,
      params,
    },
  );

const sheet = () => screen.getByTestId('bottom-sheet');

describe('ModalGlobalBottomSheetScroll', () => {
  it('opens at once with 0.9 of the window height and leaves its route when the mask is tapped', () => {
    openSheet({ uri: 'https://example.test/terms', title: 'Terms Of Use', showCancel: true });
    expect(sheet().props.sheetIndex).toBe(0);
    expect(sheet().props.snapPoints[0]).toBeCloseTo(Dimensions.get('window').height * 0.9);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  it('is a modal dialog named by its title', () => {
    openSheet({ uri: 'https://example.test/terms', title: 'Terms Of Use', showCancel: true });
    expect(hostWithRole('dialog', 'Terms Of Use').props['aria-modal']).toBe(true);
    expect(screen.getByRole('header', { name: 'Terms Of Use' }).props['aria-level']).toBe(1);
  });

  it.each<[string, () => void]>([
    ['the header close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a drag down', () => fireEvent(sheet(), 'settleTo', -1)],
  ])('leaves its route once closed by %s', (_cause, close) => {
    openSheet({ title: 'Select Account', showCancel: true, heightScale: 0.35 });
    expect(sheet().props.snapPoints[0]).toBeCloseTo(Dimensions.get('window').height * 0.35);
    close();
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  it('a funding choice runs its action, then closes the sheet', () => {
    const onTransferPress = jest.fn();
    openSheet({
      type: 'plaidBank',
      title: 'Select Account',
      plaidBankModalItems: { onFundingAccountPress: jest.fn() },
      chooseFundingMethodModalItems: {
        currentFundingMethod: 'plaid',
        onPlaidPress: jest.fn(),
        onTransferPress,
      },
    });
    fireEvent.press(screen.getByText('Transfer Form'));
    expect(onTransferPress).toHaveBeenCalledTimes(1);
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  it('a type without its companion parameters shows only the header', () => {
    openSheet({ type: 'plaidBank', title: 'Select Account' });
    expect(screen.getByText('Select Account')).toBeTruthy();
    expect(screen.queryByText('Transfer Form')).toBeNull();
  });
});

describe('MyWebView', () => {
  it('covers the page until its first load ends, and calls back on every watched address', () => {
    const callback = jest.fn();
    renderInNavigator([{ name: 'Page', component: WebPage }], {
      name: 'Page',
      params: { callback },
    });
    const page = screen.getByTestId('web-view');
    expect(screen.getByTestId('web-view-cover')).toBeTruthy();
    act(() => fireEvent(page, 'loadEnd'));
    expect(screen.queryByTestId('web-view-cover')).toBeNull();
    act(() => fireEvent(page, 'loadEnd'));
    expect(screen.queryByTestId('web-view-cover')).toBeNull();

    const done = 'https://sign.example.test/thanks?event=signing_complete';
    fireEvent(page, 'navigationStateChange', { url: 'https://sign.example.test/form' });
    fireEvent(page, 'navigationStateChange', { url: done });
    fireEvent(page, 'navigationStateChange', { url: done });
    expect(callback.mock.calls).toEqual([[done], [done]]);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(webViewMock.goBackCalls).toBe(1);
  });

  it('offers no back control unless asked', () => {
    renderInNavigator([{ name: 'Page', component: PlainPage }], { name: 'Page' });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

function WebPage({ route }: { route: { params: { callback: (address: string) => void } } }) {
  return (
    <MyWebView
      uri="https://sign.example.test/form"
      uriString="thanks?event="
      uriStringCallback={route.params.callback}
      preventBack={false}
    />
  );
}

function PlainPage() {
  return <MyWebView uri="https://example.test" />;
}
