import type { FundingAccountConnection } from '../PlaidBankInformationList/types';

/**
 * Opens the bank link and answers with the connection it made, or null when the user left it.
 * The funding feature supplies the real link flow; until then no link is offered.
 */
export async function openBankLink(): Promise<FundingAccountConnection | null> {
  return null;
}
