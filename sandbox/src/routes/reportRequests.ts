/*
 * Keeps companies' requests for two kinds of report, cwr and lcr, and serves their save, list and
 * delete routes. The handlers are built by functions that take the kind, which selects the stored
 * list, the messages and the charge key. A save validates first, then either updates a pending row
 * or charges the wallet and files a new one. Rows leave through one function that hides internal
 * fields. Once a request is no longer pending, these routes neither change nor delete it.
 */
import { companyRowById, companyRows } from '../domain/companyRows';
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
import type { JsonRecord, ReportKind, ReportRequestRecord } from '../state';
import { dateTime } from '../values';

/** The server's page size; the app sends none. Tests may pass `per_page`. */
const PAGE_SIZE = 10;

/**
 * What differs between the kinds in replies. rejectReason decides whether a row carries the
 * reject_reason field at all, not whether it has a value.
 */
const KINDS: Record<ReportKind, { saved: string; updated: string; deleted: string; rejectReason: boolean }> = {
  cwr: {
    saved: 'Credit worthiness report request sent successfully',
    updated: 'Credit worthiness report request updated successfully',
    deleted: 'Credit worthiness report request deleted successfully',
    rejectReason: true,
  },
  lcr: {
    saved: 'Legal credibility report request sent successfully',
    updated: 'Legal credibility report request updated successfully',
    deleted: 'Legal credibility report request deleted successfully',
    rejectReason: false,
  },
};

/**
 * Picks the price: an lcr request has one key whatever its type, while a cwr request by tax id is
 * charged under the international key.
 */
function chargeKey(kind: ReportKind, type: string): string {
  if (kind === 'lcr') return 'LCR';
  return type === 'tax_id' ? 'CWR_INTERNATIONAL_TAX_ID' : 'CWR';
}

/**
 * Both go through the company helpers rather than the raw list, since that list holds the requests
 * of all companies together.
 */
const rowsOf = (ctx: EndpointContext, kind: ReportKind) => companyRows(ctx, ctx.state.reportRequests[kind]);
const ownRow = (ctx: EndpointContext, kind: ReportKind) => companyRowById(ctx, ctx.state.reportRequests[kind]);

/** A request as a list row: the owner and file name are the server's own; the country is named. */
function publicRow(ctx: EndpointContext, kind: ReportKind, row: ReportRequestRecord): JsonRecord {
  // Fields taken out here stay out of the reply unless put back below; a new internal field on the
  // record must be added to this list or it will be sent.
  const { company_id: _company, report_file, reject_reason, ...rest } = row;
  // A GSTIN request may have an empty country_id, which matches no country and gives an empty
  // name.
  const country = ctx.state.lookups.countries.find((each) => each.id === row.country_id);
  return {
    ...rest,
    country_name: country?.name ?? '',
    report_url: report_file ? `${ctx.origin}/api/company/files/${report_file}` : '',
    ...(KINDS[kind].rejectReason ? { reject_reason } : {}),
  };
}

/**
 * Gives the id only if it is in the country list. Text that isn't a number becomes NaN, which
 * equals no id, so it ends as undefined too.
 */
function countryOf(ctx: EndpointContext): number | undefined {
  const id = Number(text(ctx.body, 'country_id'));
  return ctx.state.lookups.countries.some((each) => each.id === id) ? id : undefined;
}

function save(kind: ReportKind) {
  return (ctx: EndpointContext): ServerReply => {
    const type = text(ctx.body, 'type');
    const values = {
      client_name: text(ctx.body, 'client_name'),
      mobile: text(ctx.body, 'mobile'),
      company_name: text(ctx.body, 'company_name'),
      gst: text(ctx.body, 'gst').toUpperCase(),
      tax_id: text(ctx.body, 'tax_id'),
      location: text(ctx.body, 'location'),
    };
    // Errors are collected rather than returned one by one, so the form can mark all its bad
    // fields at once.
    const errors: Record<string, string> = {};
    if (!values.client_name) errors.client_name = 'The client name field is required.';
    if (!MOBILE_PATTERN.test(values.mobile)) errors.mobile = 'The mobile must be a valid mobile number.';
    if (!values.company_name) errors.company_name = 'The company name field is required.';
    if (type !== 'gst' && type !== 'tax_id') errors.type = 'The selected type is invalid.';
    if (type === 'gst' && !GSTIN_PATTERN.test(values.gst)) errors.gst = 'The gst must be a valid GSTIN.';
    // Looked up for both types but required only for tax_id; a GSTIN request without a known
    // country stores an empty string.
    const country = countryOf(ctx);
    if (type === 'tax_id') {
      if (!values.tax_id) errors.tax_id = 'The tax id field is required.';
      if (country === undefined) errors.country_id = 'The selected country is invalid.';
      if (!values.location) errors.location = 'The location field is required.';
    }
    // The first error found becomes the overall message. With no client name and a bad mobile, the
    // message is about the client name while both fields are listed.
    if (Object.keys(errors).length) return fieldErrors(Object.values(errors)[0], errors);
    // The cast holds because any other type has already been turned away with an error.
    const fields = { ...values, type: type as 'gst' | 'tax_id', country_id: country ?? ('' as const) };

    // An id means an update. Only the form fields are overwritten, so the row keeps its id, owner,
    // status and creation time.
    if (text(ctx.body, 'id')) {
      const row = ownRow(ctx, kind);
      if (!row) return refuse('Report request not found');
      if (row.status !== 'pending') return refuse('Only a pending request can be changed');
      // The service was paid for when the request was filed.
      Object.assign(row, fields);
      return ok(publicRow(ctx, kind, row), KINDS[kind].updated);
    }
    // Charged after validation and before the row is added: bad input costs nothing, and a company
    // that can't pay leaves no request behind.
    const refused = chargeService(ctx, chargeKey(kind, type));
    if (refused) return refused;
    const all = ctx.state.reportRequests[kind];
    const row: ReportRequestRecord = {
      id: all.reduce((max, each) => Math.max(max, each.id), 0) + 1,
      company_id: companyOf(ctx).id,
      ...fields,
      status: 'pending',
      report_file: null,
      reject_reason: '',
      created_at: dateTime(),
    };
    all.push(row);
    return ok(publicRow(ctx, kind, row), KINDS[kind].saved);
  };
}

function list(kind: ReportKind) {
  return (ctx: EndpointContext): ServerReply => {
    // Sorted before paging, so the highest ids land on page one; paging first would only order
    // rows within a page.
    const rows = rowsOf(ctx, kind)
      .sort((a, b) => b.id - a.id)
      .map((row) => publicRow(ctx, kind, row));
    return ok(requestedPage(rows, ctx.body, PAGE_SIZE));
  };
}

function remove(kind: ReportKind) {
  return (ctx: EndpointContext): ServerReply => {
    const row = ownRow(ctx, kind);
    if (!row) return refuse('Report request not found');
    if (row.status !== 'pending') return refuse('Only a pending request can be deleted');
    // Puts a new array in the state, leaving out this one object by identity. Code that kept the
    // old array would still see the row, so read the list from the state each time.
    ctx.state.reportRequests[kind] = ctx.state.reportRequests[kind].filter((each) => each !== row);
    return ok(null, KINDS[kind].deleted);
  };
}

/**
 * Both kinds share the same three builders, so a change to one of them affects both reports.
 */
export const reportRequestEndpoints: EndpointTable = {
  'company/save-risk-evaluation-report-form': { access: 'company', handle: save('cwr') },
  'company/get-risk-evaluation-report-form-list': { access: 'company', handle: list('cwr') },
  'company/delete-risk-evaluation-report-form': { access: 'company', handle: remove('cwr') },
  'company/save-legal-credibility-report-form': { access: 'company', handle: save('lcr') },
  'company/get-legal-credibility-report-form-list': { access: 'company', handle: list('lcr') },
  'company/delete-legal-credibility-report-form': { access: 'company', handle: remove('lcr') },
};
