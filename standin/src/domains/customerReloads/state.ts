/*
 * Holds the reloads posted by each lead, in memory and in order of arrival. Callers pass an
 * already validated body to `add`, which completes it with an id, a status and the given time,
 * then appends it to the lead's list.
 */
import { listOf, stateKey, type DomainState } from '../../kit/state';

/** Money by transfer form: the specialists call about it. */
export interface TransferFormReload {
  investAmount: number;
  depositRecurrence: number;
}

/** The transfer of an outside retirement account into the lead's. */
export interface IraTransferReload {
  releasingCustodianAccountType: number;
  releasingCustodian: string;
  releasingCustodianAccountNumber: string;
  investAmount: number;
  accountValue: number;
  reloadFundType: number;
}

export type CustomerReloadRecord = (TransferFormReload | IraTransferReload) & {
  id: number;
  status: 'Received';
  createdAt: string;
};

class CustomerReloadsState implements DomainState {
  readonly reloads = new Map<number, CustomerReloadRecord[]>();
  /**
   * One counter serves all leads: if two leads post one reload each, they get 3001 and 3002. A
   * reset starts it again.
   */
  private nextId = 3001;

  reset(): void {
    this.reloads.clear();
    this.nextId = 3001;
  }

  /** The lead's reloads, oldest first. */
  of(leadId: number): CustomerReloadRecord[] {
    return listOf(this.reloads, leadId);
  }

  add(
    leadId: number,
    body: TransferFormReload | IraTransferReload,
    createdAt: string,
  ): CustomerReloadRecord {
    // The body is spread first, so the members set below it win over any of the same name.
    const record: CustomerReloadRecord = {
      ...body,
      id: this.nextId++,
      status: 'Received',
      createdAt,
    };
    this.of(leadId).push(record);
    return record;
  }
}

export const CUSTOMER_RELOADS = stateKey('customerReloads', () => new CustomerReloadsState());
