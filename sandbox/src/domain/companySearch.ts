// Company search results that other endpoints read too.

import { fileAddress, type EndpointContext } from '../endpoint';
import type { JsonRecord } from '../state';

/** The documents of a match's critical-due bill, for any member that found it; undefined when none is known. */
export function searchBillDocuments(ctx: EndpointContext, transactionId: string): JsonRecord[] | undefined {
  const documents = ctx.state.companySearch.bill_documents?.[transactionId];
  return documents?.map(({ file, ...row }) => ({ ...row, file_name: fileAddress(ctx, file) }));
}
