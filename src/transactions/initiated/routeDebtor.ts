import type { SellerInitiateFormParams } from '../sellerInitiatedParams';

/** The debtor a seller's bill is written for, as the form shows it. */
export interface Debtor {
  id?: number | string;
  name: string;
  logo_url: string;
  formated_vemora_id: string;
}

export const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
export const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The debtor the route names: a fixed one from `data` (a debtor's own screen; the picker is locked),
 * else the one picked before, else none.
 */
export function routeDebtor(params: SellerInitiateFormParams | undefined): { debtor: Debtor | null; fixed: boolean } {
  const fixed = params?.data?.debtor_company;
  if (fixed && filled(fixed.id))
    return {
      debtor: {
        id: fixed.id,
        name: textOf(fixed.name),
        logo_url: textOf(fixed.logo_url),
        formated_vemora_id: textOf(fixed.formated_vemora_id),
      },
      fixed: true,
    };
  if (params && filled(params.id))
    return {
      debtor: {
        id: params.id,
        name: textOf(params.name),
        logo_url: textOf(params.logo_url),
        formated_vemora_id: textOf(params.formated_vemora_id),
      },
      fixed: false,
    };
  return { debtor: null, fixed: false };
}
