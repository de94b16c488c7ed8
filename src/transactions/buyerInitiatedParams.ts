/** The creditor chosen on "BuyerInitiateSelectCustomer". */
export type BuyerInitiateFormParams = {
  id?: number | string;
  name?: string;
  formated_vemora_id?: string;
  logo_url?: string;
  isEdit?: boolean;
  transaction_id?: string;
};
