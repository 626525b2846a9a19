/*
 * Checks the two faces of the bar above an application step: a percentage over a progress fill, or
 * the "Do this later" link alone. `renderBar` mounts it as a real screen in a test navigator, so
 * the back arrow is judged by the route that ends up focused rather than by a mocked call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '@root/store/testing';

import {
  renderInNavigator,
  settleScreen,
  focusedRoute,
  HOME_ROUTE,
} from '../../../../test/mocks/testNavigator';
import { TopBar, type TopBarProps } from '../TopBar';

const fillWidth = () => screen.getByTestId('progress-bar-fill');

describe('TopBar', () => {
  async function renderBar(props: TopBarProps) {
    const Step = () => <TopBar {...props} />;
    const result = renderInNavigator(
      [{ name: 'Step', component: Step }],
      { name: 'Step' },
      {
        store: createTestStore(),
      },
    );
    await settleScreen();
    return result;
  }

  // The first row passes no props and so fixes the default progress at 25; the other two show that
  // the text and the fill width follow the same number.
  it.each([
    ['no arguments', {}, '25% Complete', '25%'],
    ['the personal step', { progress: 50, arrowBack: true }, '50% Complete', '50%'],
    ['a finished application', { progress: 100 }, '100% Complete', '100%'],
  ])('with %s shows the percentage over its bar', async (_case, props, text, width) => {
    await renderBar(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(fillWidth()).toHaveStyle({ width: width as `${number}%` });
    expect(screen.queryByText('Do this later')).toBeNull();
  });

  it('the back arrow goes one step back', async () => {
    await renderBar({ progress: 75, arrowBack: true });
    fireEvent.press(screen.getByTestId('top-bar-back'));
    // The step is opened above the home route, so going back exactly one entry focuses home.
    expect(focusedRoute()).toBe(HOME_ROUTE);
  });

  it('with doThisLater shows only the link', async () => {
    await renderBar({ doThisLater: true, progress: 50 });
    expect(screen.getByText('Do this later')).toBeTruthy();
    // The progress of 50 is passed on purpose: it must give way to the link, so neither the
    // percentage nor the bar may appear.
    expect(screen.queryByText(/% Complete/)).toBeNull();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });
});
