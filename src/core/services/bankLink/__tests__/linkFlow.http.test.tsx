/**
 * The stand-in link flow over real HTTP: the control and sheet of this build against the
 * stand-in's fake bank-link service on a free port.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SAMPLE_BANK_LOGIN } from '../../../../../standin/src/domains/fundingAccounts/fixtures';
import { fundingAccountPaths } from '../../../../../standin/src/domains/fundingAccounts/paths';
import { fillPath } from '../../../../../standin/src/kit/paths';
import { startStandin, type Standin } from '../../../../../standin/src/server';
import { controlClient } from '../../../../../standin/src/testing/control';
import { call } from '../../../../../standin/src/testing/request';
import { signIn } from '../../../../../standin/src/testing/session';
import { nodeAxiosAdapter } from '../../../../test/nodeAxiosAdapter';
import { nodeFetch } from '../../../../test/nodeFetch';
import { renderWithProviders } from '../../../../test/renderWithTheme';
import { createLinkFlowClient } from '../linkFlowClient';
import { LinkFlow } from '../StandinLinkSheet';
import { BankLinkControl } from '../StandinLinkControl';
import type { LinkExit, LinkSuccess } from '../types';

jest.mock('@core/navigation/navigationRef', () => ({
  ...jest.requireActual('@core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const LEAD = 10452;
let standin: Standin;
let bearer: string;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(async () => {
  await call(`${standin.url}/__control/reset`, { method: 'POST' });
  bearer = (await signIn(standin.url, 'mfa.user@orvanta.test')).access_token;
});

const connectionsUrl = () =>
  `${standin.url}${fillPath(fundingAccountPaths.connections, { subscriberId: 'OV', leadId: LEAD })}`;

async function createConnection(): Promise<{ id: number; linkToken: string }> {
  const reply = await call(connectionsUrl(), { method: 'POST', bearer });
  return reply.json<{ data: { id: number; linkToken: string } }>().data;
}

/** The control and its sheet for one link token, as a press would open them. */
function openFlow(linkToken: string) {
  const onSuccess = jest.fn<void, [LinkSuccess]>();
  const onExit = jest.fn<void, [LinkExit]>();
  const onPress = jest.fn();
  const onDone = jest.fn();
  const client = createLinkFlowClient(`${standin.url}/bank-link`, nodeAxiosAdapter);
  const view = renderWithProviders(
    <BankLinkControl linkToken={linkToken} onPress={onPress} onSuccess={onSuccess} onExit={onExit}>
      <Text>Link Bank Account</Text>
    </BankLinkControl>,
  );
  fireEvent.press(screen.getByText('Link Bank Account'));
  const sheet = renderWithProviders(
    <LinkFlow linkToken={linkToken} client={client} onDone={onDone} />,
  );
  return { onSuccess, onExit, onPress, onDone, view, sheet };
}

async function logIn(bank: string, password: string = SAMPLE_BANK_LOGIN.password) {
  fireEvent.press(await screen.findByText(bank));
  fireEvent.changeText(screen.getByTestId('bank-link-username'), SAMPLE_BANK_LOGIN.username);
  fireEvent.changeText(screen.getByTestId('bank-link-password'), password);
  fireEvent.press(screen.getByText('Submit'));
}

describe('the stand-in link flow', () => {
  it('ends with a public token that completes the connection', async () => {
    const { id, linkToken } = await createConnection();
    const { onSuccess, onExit, onPress, onDone } = openFlow(linkToken);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Connecting to the bank link…')).toBeTruthy();
    expect(await screen.findByText('Summit Trust Bank')).toBeTruthy();
    expect(screen.getByText('Cedar Valley Credit Union')).toBeTruthy();
    await logIn('Harbor National Bank');
    // Nothing comes chosen where there is a choice: the tap on the checking account is the choice.
    const checking = await screen.findByRole('checkbox', { name: /^Everyday Checking/ });
    const savings = screen.getByRole('checkbox', { name: /^High-Yield Savings/ });
    expect([checking, savings].map((box) => box.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
    fireEvent.press(checking);
    expect([checking, savings].map((box) => box.props.accessibilityState.checked)).toEqual([
      true,
      false,
    ]);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();

    const { publicToken } = onSuccess.mock.calls[0][0];
    const completed = await call(`${connectionsUrl()}/${id}`, {
      method: 'PUT',
      bearer,
      json: { publicToken },
    });
    expect(completed.json()).toMatchObject({
      data: {
        fundingAccountStatus: 2,
        fundingAccounts: [{ name: 'Everyday Checking', accountNumberMask: '1234', type: 1 }],
      },
    });
  });

  it('says a wrong password is wrong and stays on the login, which then takes the right one', async () => {
    const { linkToken } = await createConnection();
    const { onSuccess, onExit, onDone } = openFlow(linkToken);
    await logIn('Cedar Valley Credit Union', 'wrong');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The username or password is incorrect. Check them and try again.',
    );
    expect(screen.getByTestId('bank-link-password').props.value).toBe('wrong');
    fireEvent.changeText(screen.getByTestId('bank-link-password'), SAMPLE_BANK_LOGIN.password);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Choose the accounts to link')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onExit).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('says so when the bank link cannot be reached, and tries again on request', async () => {
    const { linkToken } = await createConnection();
    const onDone = jest.fn();
    let reachable = false;
    const client = createLinkFlowClient(`${standin.url}/bank-link`, (request) =>
      reachable
        ? nodeAxiosAdapter(request)
        : Promise.reject(
            Object.assign(new Error('Network Error'), { isAxiosError: true, request }),
          ),
    );
    renderWithProviders(<LinkFlow linkToken={linkToken} client={client} onDone={onDone} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The bank link can’t be reached. Check your connection and try again.',
    );
    reachable = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Harbor National Bank')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('exits without an error when the sheet is closed, and only once', async () => {
    const { linkToken } = await createConnection();
    const { onExit, sheet } = openFlow(linkToken);
    await screen.findByText('Harbor National Bank');
    sheet.unmount();
    expect(onExit.mock.calls).toEqual([[{}]]);
  });

  it('exits with the error that the stand-in was told to give', async () => {
    await controlClient(standin.url, nodeFetch).nextLinkExit(
      'INSTITUTION_DOWN',
      'The bank is not answering.',
    );
    const { linkToken } = await createConnection();
    const { onExit } = openFlow(linkToken);
    await logIn('Summit Trust Bank');
    await waitFor(() => expect(onExit).toHaveBeenCalledTimes(1));
    expect(onExit.mock.calls[0][0]).toEqual({
      error: { errorCode: 'INSTITUTION_DOWN', errorMessage: 'The bank is not answering.' },
    });
  });

  it('refuses a link token that was already exchanged', async () => {
    const { linkToken } = await createConnection();
    const first = openFlow(linkToken);
    await logIn('Cedar Valley Credit Union');
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(first.onSuccess).toHaveBeenCalledTimes(1));
    first.sheet.unmount();
    first.view.unmount();

    const again = openFlow(linkToken);
    await waitFor(() => expect(again.onExit).toHaveBeenCalledTimes(1));
    expect(again.onExit.mock.calls[0][0]).toEqual({
      error: { errorCode: 'INVALID_LINK_TOKEN', errorMessage: expect.any(String) },
    });
    expect(again.onSuccess).not.toHaveBeenCalled();
  });
});
