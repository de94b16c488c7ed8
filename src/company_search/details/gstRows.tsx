import type { ReactElement } from 'react';

import { formatAddress } from '@/core/format/formatAddress';
import { formatDate } from '@/core/format/formatDate';
import { Badge } from '@/ui';
import type { CardRow } from '@/ui/cards/cardRow';
import { orDash, textOf, type GstDetailsRecord, type PanDetailsRecord } from './detailRecords';
import { renderCompanyStatus } from './renderCompanyStatus';
import { tKey } from '@/core/i18n/translate';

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
    row(tKey('Directors'), orDash(gst.directors)),
    row(tKey('Company Name'), orDash(gst.trade_name)),
    row(tKey('Registration Date'), dateOrDash(gst.date_of_registration)),
    row(tKey('Annual Revenue'), orDash(gst.annual_aggregate_turnover)),
    row(tKey('Company PAN'), orDash(gst.pan)),
    row(tKey('Company Type'), type, <Badge colorScheme="coolGray">{type}</Badge>),
    row(tKey('Registered Mobile No.'), orDash(gst.mobile)),
    row(tKey('Company Status'), status, renderCompanyStatus(gst.status)),
    row(tKey('Registered Email'), orDash(gst.email)),
    row(tKey('Registered Address'), orDash(gst.address)),
  ];
}

/** The free view's rows; "Trade Name" only for an individual's GSTIN with a trade name. */
export function freeGstRows(gst: GstDetailsRecord): CardRow[] {
  const gstin = textOf(gst.gstin);
  const status = orDash(gst.status);
  const rows: CardRow[] = [row(tKey('Company Name'), orDash(gst.trade_name))];
  if (gstin.charAt(5).toUpperCase() === 'P' && textOf(gst.trade_name).trim() !== '')
    rows.push(row(tKey('Trade Name'), textOf(gst.trade_name)));
  rows.push(
    row(tKey('GSTIN'), orDash(gstin)),
    row(tKey('Company PAN'), orDash(gst.pan)),
    row(tKey('Constitution of Business'), orDash(gst.constitution_of_business)),
    row(tKey('GST Registration Date'), dateOrDash(gst.date_of_registration)),
    row(tKey('GST Status'), status, renderCompanyStatus(gst.status)),
    row(tKey('E-Invoice Status'), '-'),
    row(tKey('State Jurisdiction'), orDash(gst.state_jurisdiction)),
    row(tKey('Taxpayer Type'), orDash(gst.taxpayer_type)),
    row(tKey('Center Jurisdiction'), orDash(gst.center_jurisdiction)),
    // Whatever the formatter gives, blanks included; the row must still be drawn when that is empty.
    row(tKey('Registered Address'), formatAddress({ line_1: textOf(gst.address) }) || ' '),
  );
  return rows;
}

/** The PAN card's rows; a person's PAN shows only its name and number. */
export function panRows(pan: PanDetailsRecord): CardRow[] {
  const rows: CardRow[] = [row(tKey('Name'), orDash(pan.name)), row(tKey('PAN'), orDash(pan.pan))];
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
      row(tKey('Registration Date'), dateOrDash(pan.date_of_birth)),
      row(tKey('Mobile Number'), orDash(pan.phone)),
      row(tKey('Address'), address.trim() === '' ? '-' : address),
    );
  }
  return rows;
}
