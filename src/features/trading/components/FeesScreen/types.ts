/** The two amounts of a fee record that the fee explanation shows, in dollars. */
export interface FeeAmounts {
  platformFee?: number | string | null;
  custodian?: number | string | null;
  [member: string]: unknown;
}
