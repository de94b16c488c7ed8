/**
 * Declares the credit note routes, none of which takes params.
 */
export type CreditNoteParamList = {
  CreditNoteForm: undefined;
  CreditNoteTransactions: undefined;
  CreditNoteSuccess: undefined;
  CreditNoteCustomer: undefined;
};
