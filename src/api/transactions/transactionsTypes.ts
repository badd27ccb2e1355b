/** One transaction of "/tx/find"; every member is stored as received. */
export type TransactionRecord = {
  id: string | number;
  date?: string | null;
  place?: { id?: string | number | null } | null;
  partner?: { id?: string | number | null } | null;
  type?: string | null;
  typeAsDictLabel?: string | null;
  totalGross?: number | null;
  primaryBalanceEarned?: number | null;
  primaryBalanceBurned?: number | null;
  [member: string]: unknown;
};

export type TransactionsParams = Record<string, unknown>;
