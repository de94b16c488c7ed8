import type { ReactElement } from 'react';

import { formatAddress } from '@/core/format/formatAddress';
import { formatDate } from '@/core/format/formatDate';
import { Badge } from '@/ui';
import type { CardRow } from '@/ui/cards/cardRow';
import { orDash, textOf, type GstDetailsRecord, type PanDetailsRecord } from './detailRecords';
import { renderCompanyStatus } from './renderCompanyStatus';

/** A date as "DD MMM,YYYY", or the dash: a missing date must not read as today. */
export function dateOrDash(value: unknown, withTime = false): string {
  return textOf(value).trim() === '' ? '-' : formatDate(value, withTime);
}

// A row whose value is the dash keeps its place: every heading shows for every record.
const row = (heading: string, value: string, badge?: ReactElement): CardRow => ({
  heading,
  value,
  isTsx: value === '-' ? undefined : badge,
});

/** The paid view's rows, in their order. */
export function paidGstRows(gst: GstDetailsRecord): CardRow[] {
  const type = orDash(gst.constitution_of_business);
  const status = orDash(gst.status);
  return [
    row('Directors', orDash(gst.directors)),
    row('Company Name', orDash(gst.trade_name)),
    row('Registration Date', dateOrDash(gst.date_of_registration)),
    row('Annual Revenue', orDash(gst.annual_aggregate_turnover)),
    row('Company PAN', orDash(gst.pan)),
    row('Company Type', type, <Badge colorScheme="coolGray">{type}</Badge>),
    row('Registered Mobile No.', orDash(gst.mobile)),
    row('Company Status', status, renderCompanyStatus(gst.status)),
    row('Registered Email', orDash(gst.email)),
    row('Registered Address', orDash(gst.address)),
  ];
}

/** The free view's rows; "Trade Name" only for an individual's GSTIN with a trade name. */
export function freeGstRows(gst: GstDetailsRecord): CardRow[] {
  const gstin = textOf(gst.gstin);
  const status = orDash(gst.status);
  const rows: CardRow[] = [row('Company Name', orDash(gst.trade_name))];
  if (gstin.charAt(5).toUpperCase() === 'P' && textOf(gst.trade_name).trim() !== '')
    rows.push(row('Trade Name', textOf(gst.trade_name)));
  rows.push(
    row('GSTIN', orDash(gstin)),
    row('Company PAN', orDash(gst.pan)),
    row('Constitution of Business', orDash(gst.constitution_of_business)),
    row('GST Registration Date', dateOrDash(gst.date_of_registration)),
    row('GST Status', status, renderCompanyStatus(gst.status)),
    row('E-Invoice Status', '-'),
    row('State Jurisdiction', orDash(gst.state_jurisdiction)),
    row('Taxpayer Type', orDash(gst.taxpayer_type)),
    row('Center Jurisdiction', orDash(gst.center_jurisdiction)),
    // Whatever the formatter gives, blanks included; the row must still be drawn when that is empty.
    row('Registered Address', formatAddress({ line_1: textOf(gst.address) }) || ' '),
  );
  return rows;
}

/** The PAN card's rows; a person's PAN shows only its name and number. */
export function panRows(pan: PanDetailsRecord): CardRow[] {
  const rows: CardRow[] = [row('Name', orDash(pan.name)), row('PAN', orDash(pan.pan))];
  if (textOf(pan.category) !== 'P') {
    const address = formatAddress({
      line_1: textOf(pan.line_1),
      line_2: textOf(pan.line_2),
      street: textOf(pan.street),
      city: textOf(pan.city),
      state: textOf(pan.state),
      pincode: textOf(pan.pincode),
    });
    rows.push(
      row('Registration Date', dateOrDash(pan.date_of_birth)),
      row('Mobile Number', orDash(pan.phone)),
      row('Address', address.trim() === '' ? '-' : address),
    );
  }
  return rows;
}
