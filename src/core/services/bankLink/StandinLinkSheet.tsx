/*
 * Walks the user through linking a bank: open a session, pick a bank, log in, tick accounts, then
 * report a public token. `step` decides what is drawn and carries the session id onward, so the
 * order of calls on the client follows from the steps reached. Client failures either become
 * `problem`, which leaves the step as it is, or go to `finish`. `ended` is shared by `finish` and
 * the unmount cleanup, so one flow reports at most one outcome.
 */
import { useEffect, useRef, useState } from 'react';

import { headingProps } from '@core/components/a11y/headings';
import { Button } from '@core/components/buttons/Button';
import type { ContentSheetBodyProps } from '@core/components/global/contentSheets';
import { useHideFromRecording } from '@core/components/form/useHideFromRecording';
import { CheckboxIcon } from '@core/components/choice/CheckboxIcon';
import { Loader } from '@core/components/layout/Loader';
import { config } from '@core/config';

import {
  createLinkFlowClient,
  LinkFlowError,
  type LinkAccountChoice,
  type LinkFlowClient,
  type LinkInstitution,
} from './linkFlowClient';
import { reportExit, reportSuccess } from './reports';
import {
  Heading,
  Input,
  Label,
  Problem,
  Row,
  RowText,
  Starting,
  Wrapper,
} from './StandinLinkSheet.styles';
import {
  BANK_LINK_TEXTS as T,
  LINK_FLOW_FAILED,
  LINK_FLOW_FAILED_MESSAGE,
  LINK_INVALID_CREDENTIALS,
} from './texts';
import type { BankLinkSheetParams, LinkExitError } from './types';

/**
 * Moves forward only: no step leads back to an earlier one. The fields of a step exist only on its
 * own kind, so a branch must check `kind` before it reads `banks` or `accounts`.
 */
type Step =
  | { kind: 'starting' }
  | { kind: 'banks'; sessionId: string; banks: LinkInstitution[] }
  | { kind: 'login'; sessionId: string; bank: LinkInstitution }
  | { kind: 'accounts'; sessionId: string; accounts: LinkAccountChoice[] };

/** What the sheet says and keeps open for: a refused login, or no reply from the service. */
const shownProblem = (error: unknown): string | undefined => {
  if (!(error instanceof LinkFlowError)) return undefined;
  if (error.unreachable) return T.unreachable;
  return error.error.errorCode === LINK_INVALID_CREDENTIALS ? T.wrongLogin : undefined;
};

/**
 * Gives the service's own error when there is one; anything else thrown, such as a programming
 * error, gets the general failure code.
 */
const exitError = (error: unknown): LinkExitError =>
  error instanceof LinkFlowError
    ? error.error
    : { errorCode: LINK_FLOW_FAILED, errorMessage: LINK_FLOW_FAILED_MESSAGE };

export interface LinkFlowProps {
  linkToken: string;
  client: LinkFlowClient;
  /** Closes whatever holds the flow; called once the outcome is reported. */
  onDone: () => void;
}

/**
 * The stand-in link flow: a session for the link token, a bank, its login and the accounts to
 * link, ending with a public token. A refused login or an unreachable service is said on the step,
 * which stays for another try; any other failed step ends the flow with its error; leaving the
 * flow any other way (its sheet closed) ends it without one.
 */
export function LinkFlow({ linkToken, client, onDone }: LinkFlowProps) {
  const [step, setStep] = useState<Step>({ kind: 'starting' });
  const [busy, setBusy] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const [problem, setProblem] = useState<string>();
  // A ref rather than state, because callbacks and cleanups made in an earlier render must see the
  // change at once.
  const ended = useRef(false);
  // A bank login is personal data: never in a session recording.
  const hideFromRecording = useHideFromRecording(true);
  // The unmount cleanup below is created once and would otherwise hold the first render's token;
  // this ref is refreshed after every render.
  const latest = useRef({ onDone, linkToken });
  useEffect(() => {
    latest.current = { onDone, linkToken };
  });

  const finish = (outcome: { publicToken: string } | { error: LinkExitError }) => {
    if (ended.current) return;
    // Set before reporting, since `onDone` closes the holder and the unmount cleanup may then run;
    // it must find the flow already ended or it would report a second exit.
    ended.current = true;
    if ('publicToken' in outcome) reportSuccess(linkToken, outcome);
    else reportExit(linkToken, { error: outcome.error });
    onDone();
  };

  // False once the flow is unmounted; a session reply that arrives later is then dropped.
  const live = useRef(true);
  const open = () =>
    client.openSession(linkToken).then(
      (session) => {
        if (!live.current) return;
        setBusy(false);
        setStep({ kind: 'banks', sessionId: session.sessionId, banks: session.institutions });
      },
      (error: unknown) => {
        if (!live.current) return;
        setBusy(false);
        // At this step a shown problem swaps the loader for the retry button; a failure with no
        // text to show ends the flow.
        const shown = shownProblem(error);
        if (shown) setProblem(shown);
        else finish({ error: exitError(error) });
      },
    );
  const retry = () => {
    // Clearing the problem brings the loader back; `open` resets `busy` whichever way it settles
    // while the flow is mounted.
    setProblem(undefined);
    setBusy(true);
    void open();
  };

  useEffect(() => {
    live.current = true;
    void open();
    return () => {
      live.current = false;
    };
    // One session per drawn flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closed before it ended: an exit without error.
  useEffect(
    () => () => {
      if (ended.current) return;
      ended.current = true;
      reportExit(latest.current.linkToken, {});
    },
    [],
  );

  // Wraps the calls made after the session is open: the work moves the step on or finishes, and
  // its rejection is sorted here. With a wrong login, for example, `shownProblem` gives a text,
  // `busy` returns to false and the login step stays with the typed values.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    setProblem(undefined);
    try {
      await work();
    } catch (error) {
      const shown = shownProblem(error);
      if (shown) setProblem(shown);
      else finish({ error: exitError(error) });
    } finally {
      // After `finish` the holder may already be closing, so no further state is set.
      if (!ended.current) setBusy(false);
    }
  };

  const said = problem ? <Problem accessibilityRole="alert">{problem}</Problem> : null;

  if (step.kind === 'starting') {
    return problem ? (
      <Wrapper>
        {said}
        <Button text={T.retry} onPress={retry} loading={busy} disabled={busy} />
      </Wrapper>
    ) : (
      <Starting>
        <Loader size="large" accessibilityLabel={T.starting} />
      </Starting>
    );
  }

  if (step.kind === 'banks') {
    return (
      <Wrapper>
        <Heading {...headingProps(2)}>{T.chooseBank}</Heading>
        {step.banks.map((bank) => (
          <Row
            key={bank.id}
            accessibilityRole="button"
            onPress={() => setStep({ kind: 'login', sessionId: step.sessionId, bank })}
          >
            <RowText>{bank.name}</RowText>
          </Row>
        ))}
      </Wrapper>
    );
  }

  if (step.kind === 'login') {
    const submit = () =>
      run(async () => {
        const accounts = await client.checkCredentials(step.sessionId, {
          institutionId: step.bank.id,
          username,
          password,
        });
        // A single account is the choice; where there are more, the user picks.
        setChosen(new Set(accounts.length === 1 ? [accounts[0].id] : []));
        setStep({ kind: 'accounts', sessionId: step.sessionId, accounts });
      });
    return (
      <Wrapper>
        <Heading {...headingProps(2)}>{step.bank.name}</Heading>
        <Label nativeID="bank-link-username">{T.username}</Label>
        <Input
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          ref={hideFromRecording}
          accessibilityLabel={T.username}
          testID="bank-link-username"
        />
        <Label nativeID="bank-link-password">{T.password}</Label>
        <Input
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          ref={hideFromRecording}
          accessibilityLabel={T.password}
          testID="bank-link-password"
        />
        {said}
        <Button
          text={T.submit}
          onPress={submit}
          loading={busy}
          disabled={busy || username === '' || password === ''}
        />
      </Wrapper>
    );
  }

  // Each change makes a new Set, because React can skip the render when state keeps the same
  // reference. Starting from {a}, pressing b gives {a, b}, and pressing a then gives {b}.
  const toggle = (id: string) =>
    setChosen((before) => {
      const next = new Set(before);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  const confirm = () =>
    run(async () => {
      // Filtering the step's list sends the ids in listed order, whatever order they were ticked
      // in: ticking c and then a out of a, b, c sends [a, c].
      const ids = step.accounts.filter((a) => chosen.has(a.id)).map((a) => a.id);
      const publicToken = await client.chooseAccounts(step.sessionId, ids);
      finish({ publicToken });
    });
  return (
    <Wrapper>
      <Heading {...headingProps(2)}>{T.chooseAccounts}</Heading>
      {step.accounts.map((account) => {
        const selected = chosen.has(account.id);
        return (
          <Row
            key={account.id}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => toggle(account.id)}
          >
            <CheckboxIcon checked={selected} />
            <RowText
              $selected={selected}
            >{`${account.name} · ${account.subtype} ••${account.mask}`}</RowText>
          </Row>
        );
      })}
      {said}
      <Button
        text={T.continue}
        onPress={confirm}
        loading={busy}
        disabled={busy || chosen.size === 0}
      />
    </Wrapper>
  );
}

/**
 * Made once when the module loads and shared by every sheet opened; `LinkFlow` takes its client as
 * a prop, so it can also be drawn with another one.
 */
const defaultClient = createLinkFlowClient(config.bankLinkUrl);

/** The stand-in flow as the content sheet's body. */
export function StandinLinkSheet({
  params,
  closeSheet,
}: ContentSheetBodyProps<BankLinkSheetParams>) {
  return <LinkFlow linkToken={params.linkToken} client={defaultClient} onDone={closeSheet} />;
}
