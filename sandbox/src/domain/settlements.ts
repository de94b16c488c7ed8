// Settlements entered on bills, as the ledgers and the received statement read them.

import type { StatementRow } from '../state';

/** The statement PDF's title: the company's own rows only. */
export function statementTitle(
  state: { receivedStatements: Record<string, StatementRow[]> },
  companyId: number,
): string {
  return `Zelvo received statement ${companyId} (${state.receivedStatements[String(companyId)]?.length ?? 0} entries)`;
}
