import {
  fieldErrors,
  keywordsOf,
  matchesKeywords,
  ok,
  requestedPage,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
const TYPES = ['', 'wilful_defaults'];

function searchedValues(row: Record<string, unknown>): unknown[] {
  const directors = Array.isArray(row.wilfull_defaulter_director)
    ? (row.wilfull_defaulter_director as Record<string, unknown>[])
    : [];
  return [
    row.company_name,
    row.state,
    row.bank_name,
    row.branch_name,
    row.address,
    ...directors.flatMap((each) => [each.name, each.din_number]),
  ];
}

/**
 * The registry's wilful defaulters in their listed order, 10 a page unless `per_page` says otherwise;
 * `keywords` narrows them by company, state, bank, branch, address or a director's name or DIN.
 */
function list(ctx: EndpointContext): ServerReply {
  if (!TYPES.includes(text(ctx.body, 'type')))
    return fieldErrors('Invalid list type', { type: 'The type must be "wilful_defaults" or empty.' });
  const words = keywordsOf(ctx.body);
  const rows = ctx.state.wilfulDefaulters.filter((row) => matchesKeywords(words, searchedValues(row)));
  return ok({ wilfull_defaulters: requestedPage(rows, ctx.body, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE) });
}

export const wilfulDefaulterEndpoints: EndpointTable = {
  'company/get-wilfull-defaulter': { access: 'company', handle: list },
};
