/** The debtor an opener hands the form: a record with `debtor_company` fixes it (a debtor link row serves). */
export type SellerInitiateFormParams = {
  data?: { debtor_company?: { id?: number | string; name?: string; logo_url?: string; formated_vemora_id?: string } };
  id?: number | string;
  name?: string;
  logo_url?: string;
  formated_vemora_id?: string;
  companyId?: number | string;
  isEdit?: boolean;
  transaction_id?: string;
};
