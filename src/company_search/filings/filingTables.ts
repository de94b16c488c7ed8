import { isRecord, listOf } from '@/core/api/readers';
import type { GstFiling } from '../details/detailRecords';
import { t } from '@/core/i18n/translate';

const RETURN_TYPES = ['GSTR1', 'GSTR3B', 'GSTR9', 'GSTR9C'] as const;

export interface FilingTableData {
  title: string;
  data: GstFiling[];
}

/** The filings split by return type, the server's order kept in each; other types and empty tables left out. */
export function filingTables(filings: unknown): FilingTableData[] {
  const rows = listOf(filings).filter(isRecord<GstFiling>);
  return RETURN_TYPES.map((type) => ({
    title: t('GST Detail filed by "{{type}}"', { type }),
    data: rows.filter((row) => row.return_type === type),
  })).filter((table) => table.data.length > 0);
}
