import type { BankLinkReports, LinkExit, LinkSuccess } from './types';

interface Entry {
  reports: BankLinkReports;
  /** The control that gave the handlers is drawn. */
  drawn: boolean;
  /** A flow for the token is open. */
  open: boolean;
}

// Per link token, the handlers of the control that holds it. Module-level, so a flow's reports
// still arrive when the screen took the control away while the flow was in front.
const entries = new Map<string, Entry>();

/** The control gives (or renews) its handlers for the token. */
export function holdReports(linkToken: string, reports: BankLinkReports): void {
  const entry = entries.get(linkToken);
  if (entry) {
    entry.reports = reports;
    entry.drawn = true;
  } else {
    entries.set(linkToken, { reports, drawn: true, open: false });
  }
}

/** The control is gone; its handlers stay only while its flow is open. */
export function releaseReports(linkToken: string): void {
  const entry = entries.get(linkToken);
  if (!entry) return;
  entry.drawn = false;
  if (!entry.open) entries.delete(linkToken);
}

/** A press opened the flow. */
export function reportPress(linkToken: string): void {
  const entry = entries.get(linkToken);
  if (!entry) return;
  entry.open = true;
  entry.reports.onPress?.();
}

function end(linkToken: string, deliver: (reports: BankLinkReports) => void): void {
  const entry = entries.get(linkToken);
  if (!entry || !entry.open) return;
  entry.open = false;
  if (!entry.drawn) entries.delete(linkToken);
  deliver(entry.reports);
}

/** The flow ended with a public token; reported once per opened flow. */
export const reportSuccess = (linkToken: string, success: LinkSuccess): void =>
  end(linkToken, (reports) => reports.onSuccess(success));

/** The flow ended without one; reported once per opened flow. */
export const reportExit = (linkToken: string, exit: LinkExit): void =>
  end(linkToken, (reports) => reports.onExit(exit));

/** Whether a flow for the token is open. */
export const isFlowOpen = (linkToken: string): boolean => entries.get(linkToken)?.open ?? false;
