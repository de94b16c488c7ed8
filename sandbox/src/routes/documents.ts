/*
 * Lists, stores and removes the PDF records of the logged-in company, kept in the sandbox state as
 * one array per company id. All three handlers reach that array through one helper, which creates
 * it on first use. Only the record is written here, with a file name from which the list later
 * builds the address.
 */
import {
  extensionOf,
  fieldErrors,
  fileField,
  ok,
  refuse,
  text,
  type EndpointContext,
  type EndpointTable,
  type ServerReply,
} from '../endpoint';
import { nextId, type CompanyDocument } from '../state';
import { dateTime } from '../values';

/**
 * 5,242,880 bytes. A file of exactly this size passes; one byte more is refused.
 */
const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
const MAX_NAME_LENGTH = 50;
const DOCUMENT_TYPES = ['OTHER_DOCUMENTS'];

function documentsOf(ctx: EndpointContext): CompanyDocument[] {
  // The handlers need a company on the context; the table at the end asks for company access on
  // every route. The array returned is the stored one, so pushing to it changes the state.
  const key = String(ctx.company!.id);
  ctx.state.documents[key] ??= [];
  return ctx.state.documents[key];
}

/** The company's documents, newest first, each with the full address the viewer loads it from. */
function list(ctx: EndpointContext): ServerReply {
  // Sorting works in place, so a copy is sorted to leave the stored order alone. The stored file
  // name is dropped from each row and appears only inside the address.
  const documents = [...documentsOf(ctx)]
    .sort((a, b) => b.id - a.id)
    .map(({ file, ...row }) => ({ ...row, url: `${ctx.origin}/api/company/files/${encodeURIComponent(file)}` }));
  return ok({ documents });
}

/** Multipart `document_name`, `document` (a PDF up to 5 MB), `documnet_display_name` and `document_type`. */
function upload(ctx: EndpointContext): ServerReply {
  const errors: Record<string, string> = {};
  const name = text(ctx.body, 'document_name');
  if (!name) errors.document_name = 'Enter Document Name';
  else if (name.length > MAX_NAME_LENGTH)
    errors.document_name = `The document name may not be longer than ${MAX_NAME_LENGTH} characters.`;
  const file = fileField(ctx.body, 'document');
  if (!file) errors.document = 'Upload Document';
  else if (extensionOf(file.filename) !== '.pdf') errors.document = 'Document file must be an .pdf';
  else if (file.size === 0) errors.document = 'The document is empty.';
  else if (file.size > MAX_DOCUMENT_BYTES) errors.document = 'Document file size cannot exceed 5MB size';
  const type = text(ctx.body, 'document_type') || 'OTHER_DOCUMENTS';
  if (!DOCUMENT_TYPES.includes(type)) errors.document_type = 'Invalid document type';
  // The first error found becomes the overall message, in the order name, file, type. The file
  // test adds no new case, but lets the compiler know a file exists below.
  if (Object.keys(errors).length || !file) return fieldErrors(Object.values(errors)[0], errors);

  const company = ctx.company!;
  // Ids are drawn over the documents of all companies, so an id does not repeat between two of
  // them.
  const id = nextId(Object.values(ctx.state.documents).flat());
  documentsOf(ctx).push({
    id,
    document_name: name,
    documnet_display_name: text(ctx.body, 'documnet_display_name') || file.filename,
    document_type: type,
    documnet_size: file.size,
    // The server's own name: the uploaded file name never becomes part of an address.
    file: `company-${company.id}-document-${id}-${Date.now()}.pdf`,
    created_at: dateTime(),
  });
  return ok(null, 'Document uploaded successfully');
}

/** Only the company's own documents; another company's id reads as unknown. */
function remove(ctx: EndpointContext): ServerReply {
  // Text that is no number becomes NaN, which equals no id and so ends as not found.
  const id = Number(text(ctx.body, 'document_id'));
  const documents = documentsOf(ctx);
  if (!documents.some((row) => row.id === id)) return refuse('Document not found');
  // Puts a new array in the state; the one fetched above is stale from here on.
  ctx.state.documents[String(ctx.company!.id)] = documents.filter((row) => row.id !== id);
  return ok(null, 'Document deleted successfully');
}

export const documentEndpoints: EndpointTable = {
  'company/get-documents': { access: 'company', handle: list },
  'company/upload-document': { access: 'company', handle: upload },
  'company/delete-document': { access: 'company', handle: remove },
};
