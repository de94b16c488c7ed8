/** `url`: the full address of a PDF; `title`: the header title. */
export type ViewDocumentParams = { url: string; title: string };

/** An action on one bill named by its record id (`transaction_id` here is the record `id`). */
export type BillActionParams = { transaction_id?: number | string };
