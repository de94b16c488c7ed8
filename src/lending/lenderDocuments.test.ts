/*
 * Checks which parts documentForm writes and in what order, reading them back through getParts of
 * React Native's FormData.
 */
import { documentForm } from './lenderDocuments';

type Part = { fieldName: string; string?: string; uri?: string; name?: string };
/**
 * The cast is needed because the declared FormData type has no getParts. The ?? operator keeps an
 * empty string, so an empty slot shows as '' and not as a file name.
 */
const partsOf = (form: FormData) =>
  (form as unknown as { getParts(): Part[] }).getParts().map((part) => [part.fieldName, part.string ?? part.name]);

it('the document form: the draft, the four files in slot order, then their kinds; an empty slot sends its field', () => {
  const file = (name: string) => ({
    uri: `file:///${name}`,
    fileCopyUri: '',
    name,
    size: 2000,
    type: 'application/pdf',
  });
  // aadhar_copy is left out on purpose: index 1 must still appear, or the later files would no
  // longer share an index with their kinds.
  const form = documentForm('d1', {
    pan_copy: file('pan.pdf'),
    photo_copy: file('me.pdf'),
    electricity_bill: file('e.pdf'),
  });
  expect(partsOf(form)).toEqual([
    ['lender_transaction_uuid', 'd1'],
    ['documents[0][document]', 'pan.pdf'],
    ['documents[1][document]', ''],
    ['documents[2][document]', 'me.pdf'],
    ['documents[3][document]', 'e.pdf'],
    ['documents[0][document_name]', 'PAN_CARD'],
    ['documents[1][document_name]', 'AADHAR_CARD'],
    ['documents[2][document_name]', 'PHOTO'],
    ['documents[3][document_name]', 'ELECTRICITY_BILL'],
  ]);
});
