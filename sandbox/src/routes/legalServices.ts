/*
 * Serves a company's legal notices, bad-debt recovery requests and enquiries, all kept in arrays
 * under `ctx.state.legalServices`. Reads and edits start from lookups narrowed to the calling
 * company, and rows are stripped of `company_id` before they go out. The two save handlers collect
 * all field errors first, then check the row's status, and write last, so a refusal comes before
 * any row is changed. A formal notice also writes an entry to the e-mail log, which is read back
 * through its notice. The table at the end ties request paths to the handlers.
 */
import { companyRowById, companyRows } from '../domain/companyRows';
import { AMOUNT_PATTERN, noticeAmountErrors } from '../domain/legalNotices';
import { GSTIN_PATTERN, MOBILE_PATTERN } from '../domain/rules';
import { chargeService } from '../domain/wallet';
import {
  companyOf,
  fieldErrors,
  ok,
  refuse,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import { nextId, type BadDebtRecord, type JsonRecord, type NoticeKind, type NoticeRecord } from '../state';
import { dateTime } from '../values';

/** The server's page sizes; the app sends none. Tests may pass `per_page`. */
const PAGE_SIZE = 10;
const LOG_PAGE_SIZE = 10;
/**
 * In rupees, and inclusive: 1000000 passes and 999999 is refused. The error text in `saveBadDebt`
 * spells the same figure out, so the two must change together.
 */
const MIN_BAD_DEBT = 1000000;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The keys are the list of accepted kinds and the values the charge to make, with null for a free
 * kind. `Record<NoticeKind, …>` makes the compiler demand an entry for a newly added kind.
 */
const CHARGES: Record<NoticeKind, string | null> = {
  FORMAL: null,
  LEGAL: 'LEGAL_NOTICE',
  PHYSICAL_NOTICE: 'PHYSICAL_NOTICE',
};

const fileUrl = (ctx: EndpointContext, name: string | null | undefined) =>
  name ? `${ctx.origin}/api/company/files/${name}` : '';

/**
 * Copies the row without its owner's id and turns the stored file name into a URL. A notice with
 * no file yields null here, not the empty string `fileUrl` would give.
 */
function publicNotice(ctx: EndpointContext, { company_id: _company, ...row }: NoticeRecord): JsonRecord {
  return { ...row, notice_file: row.notice_file ? fileUrl(ctx, row.notice_file) : null };
}

const ownNotices = (ctx: EndpointContext) => companyRows(ctx, ctx.state.legalServices.notices);
const ownNotice = (ctx: EndpointContext) => companyRowById(ctx, ctx.state.legalServices.notices);

/**
 * Drives both the reading of the body and the type of the values. A key added here is read and
 * stored at once, but gets no check until `noticeErrors` has one.
 */
const NOTICE_KEYS = [
  'respondent_email',
  'respondent_name',
  'respondent_gst',
  'respondent_address',
  'claimant_business_description',
  'claim_amount',
  'interest_amount',
  'total_amount',
  'due_date',
  'invoice_number',
] as const;

/**
 * Runs all the checks instead of stopping at the first, so the form can mark each bad field. Their
 * order matters: the caller shows the first entry as the main message, so a bad kind outranks a
 * missing name.
 */
function noticeErrors(values: Record<(typeof NOTICE_KEYS)[number], string>, kind: string): Record<string, string> {
  const errors: Record<string, string> = {};
  // `hasOwn` looks at the object's own keys only, so an inherited name such as `toString` is not
  // taken for a kind.
  if (!Object.hasOwn(CHARGES, kind)) errors.communication_type = 'Invalid communication type';
  if (!EMAIL_PATTERN.test(values.respondent_email)) errors.respondent_email = 'Enter Valid Respondent Email.';
  if (!values.respondent_name) errors.respondent_name = 'Respondent Name is required.';
  if (!values.respondent_address) errors.respondent_address = 'Respondent Address is required.';
  if (!GSTIN_PATTERN.test(values.respondent_gst.toUpperCase())) errors.respondent_gst = 'Enter Valid GSTIN Number';
  if (!values.claimant_business_description)
    errors.claimant_business_description = 'Claimant Business Description is required.';
  Object.assign(errors, noticeAmountErrors(values));
  if (!DATE_PATTERN.test(values.due_date)) errors.due_date = 'Due Date is required.';
  // The invoice number goes into the subject of the reminder, which only a formal series sends.
  // For the other kinds `saveNotice` blanks it.
  if (kind === 'FORMAL' && !values.invoice_number) errors.invoice_number = 'Invoice Number is Required.';
  return errors;
}

/** A new request (charged for the two notices), or an edit of a pending notice by `id` (free, kind kept). */
function saveNotice(ctx: EndpointContext): ServerReply {
  const values = Object.fromEntries(NOTICE_KEYS.map((key) => [key, text(ctx.body, key)])) as Record<
    (typeof NOTICE_KEYS)[number],
    string
  >;
  const editing = text(ctx.body, 'id') !== '';
  const existing = editing ? ownNotice(ctx) : undefined;
  if (editing && !existing) return refuse('Legal notice not found');
  // On an edit the stored kind wins and a sent `communication_type` is ignored; otherwise a free
  // edit could switch a notice to a kind with another charge.
  const kind = existing ? existing.communication_type : text(ctx.body, 'communication_type');
  const errors = noticeErrors(values, kind);
  if (Object.keys(errors).length) return fieldErrors(Object.values(errors)[0], errors);
  const fields = { ...values, invoice_number: kind === 'FORMAL' ? values.invoice_number : '' };

  if (existing) {
    // Reached after the field checks, so an edit with bad fields gets field errors even when the
    // notice is no longer pending.
    if (existing.status !== 'pending' || existing.communication_type === 'FORMAL')
      return refuse('Only a pending legal notice can be edited');
    Object.assign(existing, fields);
    return ok(publicNotice(ctx, existing), 'Legal notice updated successfully');
  }
  // The charge comes after every check and before the push: an invalid form costs nothing, and a
  // refused charge leaves no notice behind.
  const charge = CHARGES[kind as NoticeKind];
  if (charge) {
    const refused = chargeService(ctx, charge);
    if (refused) return refused;
  }
  const now = dateTime();
  const row: NoticeRecord = {
    id: nextId(ctx.state.legalServices.notices),
    company_id: companyOf(ctx).id,
    communication_type: kind as NoticeKind,
    // A formal series sends its first e-mail at once; a notice waits for the legal team.
    status: kind === 'FORMAL' ? 'on_going' : 'pending',
    ...fields,
    reject_reason: null,
    notice_file: null,
    tracking_code: null,
    created_at: now,
  };
  ctx.state.legalServices.notices.push(row);
  if (kind === 'FORMAL') {
    // Invoice `INV-7` gives the subject `Gentle Reminder - Invoice INV-7`. The empty `file` makes
    // `emailLog` answer with an empty `file_url`.
    ctx.state.legalServices.emailLogs.push({
      id: nextId(ctx.state.legalServices.emailLogs),
      notice_id: row.id,
      subject: `Gentle Reminder - Invoice ${row.invoice_number}`,
      status: 'sent',
      created_at: now,
      send_to_email: row.respondent_email,
      type: 'GENTLE_REMINDER',
      file: '',
    });
  }
  return ok(
    publicNotice(ctx, row),
    kind === 'FORMAL' ? 'Formal communication started successfully' : 'Legal notice request submitted successfully',
  );
}

function listNotices(ctx: EndpointContext): ServerReply {
  const rows = ownNotices(ctx)
    .sort((a, b) => b.id - a.id)
    .map((row) => publicNotice(ctx, row));
  return ok(requestedPage(rows, ctx.body, PAGE_SIZE));
}

function emailLog(ctx: EndpointContext): ServerReply {
  // The entry written by `saveNotice` names a notice but no company, so finding the notice among
  // the company's own is what keeps the log private to its owner.
  const notice = ownNotice(ctx);
  if (!notice) return refuse('Legal notice not found');
  // A stored `file_url` wins over one built from `file`. As `??` tests only for null and
  // undefined, a stored empty string is kept.
  const rows = ctx.state.legalServices.emailLogs
    .filter((row) => row.notice_id === notice.id)
    .map(({ notice_id: _notice, file, file_url, ...row }) => ({ ...row, file_url: file_url ?? fileUrl(ctx, file) }));
  return ok(requestedPage(rows, ctx.body, LOG_PAGE_SIZE));
}

function publicBadDebt({ company_id: _company, ...row }: BadDebtRecord): JsonRecord {
  return row;
}

const ownBadDebts = (ctx: EndpointContext) => companyRows(ctx, ctx.state.legalServices.badDebts);
const ownBadDebt = (ctx: EndpointContext) => companyRowById(ctx, ctx.state.legalServices.badDebts);

function listBadDebts(ctx: EndpointContext): ServerReply {
  const rows = ownBadDebts(ctx)
    .sort((a, b) => b.id - a.id)
    .map(publicBadDebt);
  return ok(requestedPage(rows, ctx.body, PAGE_SIZE));
}

function saveBadDebt(ctx: EndpointContext): ServerReply {
  const since = text(ctx.body, 'bad_debt_since');
  const values = {
    company_name: text(ctx.body, 'company_name'),
    gst: text(ctx.body, 'gst'),
    mobile_number: text(ctx.body, 'mobile_number'),
    alternate_mobile_number: text(ctx.body, 'alternate_mobile_number'),
    total_amount_due: text(ctx.body, 'total_amount_due'),
    location: text(ctx.body, 'location'),
  };
  const errors: Record<string, string> = {};
  if (!values.company_name) errors.company_name = 'Debtor Name is required.';
  if (!GSTIN_PATTERN.test(values.gst.toUpperCase())) errors.gst = 'Please Enter valid GST Number.';
  if (!MOBILE_PATTERN.test(values.mobile_number)) errors.mobile_number = 'Invalid mobile number format.';
  // Optional: blank passes, but a number that is given must fit the same pattern as the main one.
  if (values.alternate_mobile_number && !MOBILE_PATTERN.test(values.alternate_mobile_number))
    errors.alternate_mobile_number = 'Invalid mobile number format.';
  if (!values.location) errors.location = 'Location is required.';
  // The minimum is compared only once the text has the shape of an amount, so `Number` never sees
  // free text and the field gets one message.
  if (!AMOUNT_PATTERN.test(values.total_amount_due)) errors.total_amount_due = 'Please enter a valid total amount.';
  else if (Number(values.total_amount_due) < MIN_BAD_DEBT)
    errors.total_amount_due = 'The total due amount minimum ₹10,00,000 required.';
  if (since !== 'BELOW_FIVE_YEAR' && since !== 'ABOVE_FIVE_YEAR') errors.bad_debt_since = 'Invalid bad debt age';
  if (Object.keys(errors).length) return fieldErrors(Object.values(errors)[0], errors);
  // The cast holds because any other value of `since` has already been refused above.
  const fields = { ...values, bad_debt_since: since as BadDebtRecord['bad_debt_since'] };

  // A blank or absent `id` means a new request. The lookup follows the field checks, so an unknown
  // id sent with bad fields is answered with the field errors.
  if (text(ctx.body, 'id')) {
    const row = ownBadDebt(ctx);
    if (!row) return refuse('Recover bad debts request not found');
    if (row.status !== 'pending') return refuse('Only a pending request can be edited');
    Object.assign(row, fields);
    return ok(publicBadDebt(row), 'Recover bad debts request updated successfully');
  }
  const row: BadDebtRecord = {
    id: nextId(ctx.state.legalServices.badDebts),
    company_id: companyOf(ctx).id,
    ...fields,
    status: 'pending',
    reject_reason: null,
    created_at: dateTime(),
  };
  ctx.state.legalServices.badDebts.push(row);
  return ok(publicBadDebt(row), 'Recover bad debts request submitted successfully');
}

function deleteBadDebt(ctx: EndpointContext): ServerReply {
  const row = ownBadDebt(ctx);
  if (!row) return refuse('Recover bad debts request not found');
  if (row.status !== 'pending') return refuse('Only a pending request can be deleted');
  // Matches by object identity, so it relies on `ownBadDebt` returning the stored row and not a
  // copy. The array is replaced, so code must read it from the state again instead of holding on
  // to the old one.
  ctx.state.legalServices.badDebts = ctx.state.legalServices.badDebts.filter((each) => each !== row);
  return ok(null, 'Recover bad debts request deleted successfully');
}

/**
 * Records only who asked and when. Nothing is read from the body, so there are no field errors,
 * and a repeated call adds another row.
 */
function saveEnquiry(ctx: EndpointContext): ServerReply {
  ctx.state.legalServices.enquiries.push({ company_id: companyOf(ctx).id, received_at: dateTime() });
  return ok(null, 'Your inquiry has been submitted successfully. Our team will contact you soon.');
}

export const legalServiceEndpoints: EndpointTable = {
  'company/save-legal-notice-form': { access: 'company', handle: saveNotice },
  'company/get-legal-notices-form-list': { access: 'company', handle: listNotices },
  'company/get-legal-notices-form-email-log': { access: 'company', handle: emailLog },
  'company/get-recover-baddebts-form-list': { access: 'company', handle: listBadDebts },
  'company/save-recover-baddebts-form': { access: 'company', handle: saveBadDebt },
  'company/delete-recover-baddebts-form': { access: 'company', handle: deleteBadDebt },
  'company/save-legal-documentation-service': { access: 'company', handle: saveEnquiry },
};
