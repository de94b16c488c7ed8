// Bills a seller or a buyer starts from the purchase order, before the other side accepts them.

import { extensionOf, fileField, ownerOf, text, type EndpointContext, type UploadedFile } from '../endpoint';
import type { BillDocument, CompanyRecord, CustomerFixtureRow, SandboxState } from '../state';
import { dateTime } from '../values';
import { nextDocumentId, type TransactionBill } from './bills';
import { chargeOnce, hasActivePlan, priceService } from './pricing';

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

/** The document names the seller's copies come under, and how the sandbox files each. */
export const SELLER_DOCUMENTS: Record<string, string> = {
  INVOICE: 'BILL_COPY',
  PO_DOCUMENTS: 'PO_DOCUMENTS',
  TRANSPOT_DOCUMENT: 'TRANSPOT_DOCUMENT',
};

/** A bill or order written through the initiated flows, with what their lists and details read. */
export interface InitiatedBill extends TransactionBill {
  initiated_by: 'SELLER' | 'BUYER';
  is_billed?: boolean;
  visibility?: string;
  end_date?: string;
  terms?: string;
  email?: string;
  mobile?: string;
  declared_by_company_name?: string;
  declared_by_mobile?: string;
  buyer_transaction?: {
    uuid: string;
    order_number: string;
    order_date: string;
    order_amount: number;
    credit_limit: number;
    status: string;
  };
}

export function dayText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** The code a bill is known by, from its record id. */
export function billCode(id: number): string {
  return `TXN${new Date().getFullYear()}${String(id).padStart(6, '0')}`;
}

export function customerOf(
  ctx: EndpointContext,
  kind: 'DEBTOR' | 'CREDITOR',
  id: number,
): CustomerFixtureRow | undefined {
  return ctx.state.customers[String(ctx.company!.id)]?.[kind].find((row) => row.id === id);
}

/** The message of a copy the server will not keep, or undefined. */
export function copyProblem(file: UploadedFile): string | undefined {
  if (extensionOf(file.filename) !== '.pdf') return 'Document file must be an .pdf';
  if (file.size > MAX_DOCUMENT_BYTES) return 'Document file size cannot exceed 5MB size';
  return undefined;
}

/** The copies of a multipart body (`documents[i][document]` with its `documents[i][document_name]`). */
export function copiesOf(
  ctx: EndpointContext,
  names: Record<string, string>,
): { file: UploadedFile; name: string }[] | string {
  const copies: { file: UploadedFile; name: string }[] = [];
  for (let index = 0; index < 3; index += 1) {
    const file = fileField(ctx.body, `documents[${index}][document]`);
    if (!file) continue;
    const problem = copyProblem(file);
    if (problem) return problem;
    const name = names[text(ctx.body, `documents[${index}][document_name]`)];
    if (!name) return 'Invalid document name';
    copies.push({ file, name });
  }
  return copies;
}

export function keptCopies(state: SandboxState, code: string, copies: { name: string }[]): BillDocument[] {
  let id = nextDocumentId(state);
  return copies.map(({ name }) => {
    const documentId = id++;
    return { id: documentId, document_name: name, file: `initiated-${code}-${documentId}.pdf`, created_at: dateTime() };
  });
}

export function ownerMobile(state: SandboxState, company: CompanyRecord): string {
  const owner = ownerOf(company);
  return state.users.find((user) => user.id === owner?.user_id)?.mobile ?? '';
}

export function addBill(state: SandboxState, sender: number, bill: InitiatedBill): void {
  const key = String(sender);
  state.transactions[key] = [...(state.transactions[key] ?? []), bill];
}

/** Takes the flow's charge from the company's wallet; false when it falls short. */
export function chargeInitiated(ctx: EndpointContext, type: string): boolean {
  const service = priceService(ctx.state.charges, hasActivePlan(ctx.company!), type);
  const wallet = ctx.state.wallets[String(ctx.company!.id)];
  if (!service) return true;
  return Boolean(wallet) && chargeOnce(wallet, service);
}
