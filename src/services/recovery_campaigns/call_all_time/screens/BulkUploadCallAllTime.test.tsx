import { fireEvent, screen, within } from '@testing-library/react-native';

import { getEnvironment } from '@/core/environment/getEnvironment';
import { documentPicker } from '@/platform/documentPicker';
import { files } from '@/platform/files';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { openScreen } from '@test/screenStack';
import { deferred, fieldErrorOf, flush } from '@test/screenTestKit';
import { signIn } from '@test/session';
import { checkUpload } from '../bulkUpload';
import { BulkUploadCallAllTime } from './BulkUploadCallAllTime';

jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickAny: jest.fn() } }));
jest.mock('@/platform/files', () => ({ files: { saveDownload: jest.fn(), offerSavedFile: jest.fn() } }));

const pickAny = documentPicker.pickAny as jest.Mock;
const UPLOAD = 'company/upload-call-all-time-bulk-upload';
const GROUPS = 'company/get-call-all-time-group';
const TEMPLATES = 'company/get-templates';
const MB5 = 5242880;
const sheet = (name = 'debtors.csv', size = 2048) => ({
  uri: `file:///cache/${name}`,
  fileCopyUri: `file:///cache/${name}`,
  name,
  size,
  type: 'text/csv',
});

describe('the checks of "Upload"', () => {
  it.each([
    ['no file and no language', null, '', { file: 'Please select file', template_id: 'Please select language.' }],
    ['a sheet of exactly 5 MB', sheet('a.csv', MB5), 1, {}],
    ['one byte more', sheet('a.csv', MB5 + 1), 1, { file: 'File size exceeds 5MB' }],
    ['too large and of a wrong type', sheet('a.pdf', MB5 + 1), 1, { file: 'File type is not allowed' }],
    ['an extension in capitals', sheet('DEBTORS.XLSX'), 2, {}],
    ['an .xls workbook', sheet('debtors.xls'), 2, {}],
    ['a name without a dot', sheet('debtors'), 2, { file: 'File type is not allowed' }],
    ['a PDF', sheet('bill.pdf'), 2, { file: 'File type is not allowed' }],
    ['a good sheet but no language', sheet(), '', { template_id: 'Please select language.' }],
  ])('%s', (_case, file, template_id, expected) => {
    const { errors, blocked } = checkUpload({ file, template_id, frequency: 'hourly' }, {});
    expect(errors).toEqual(expected);
    expect(blocked).toBe(Object.keys(expected).length > 0);
  });

  it('a message left from an earlier refusal is shown again but does not block', () => {
    expect(
      checkUpload({ file: sheet(), template_id: 1, frequency: 'hourly' }, { frequency: ['Bad frequency'] }),
    ).toEqual({ errors: { frequency: ['Bad frequency'] }, blocked: false });
  });
});

async function open() {
  openScreen({ name: 'BulkUploadCallAllTime', component: BulkUploadCallAllTime, below: 'X', leadsTo: ['CallAlltime'] });
  await flush();
}

async function pick(file: object | null) {
  pickAny.mockResolvedValueOnce(file);
  fireEvent.press(screen.getByTestId('bulk-upload-file-field'));
  await flush();
}

const partsOf = (body: unknown) =>
  (body as { getParts(): { fieldName: string; string?: string; name?: string }[] })
    .getParts()
    .map((part) => [part.fieldName, part.string ?? part.name]);

beforeEach(() => {
  signIn({ company: true });
  fakeServer.on(
    TEMPLATES,
    reply({
      templates: [
        { id: 1, name: 'Hindi' },
        { id: 2, name: 'English' },
      ],
    }),
  );
  fakeServer.on(GROUPS, reply({ data: [], pagination: { currentPage: 1, totalPages: 1 } }));
});

describe('the upload screen', () => {
  it('sends file, language and frequency in that order once, however often "Upload" is tapped, then opens the list', async () => {
    const held = deferred();
    fakeServer.on(UPLOAD, held.handler);
    await open();
    expect(fakeServer.calls(TEMPLATES)).toHaveLength(1);
    await pick(sheet('november.csv'));
    expect(screen.getByTestId('bulk-upload-file-name')).toHaveTextContent('november.csv');
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByTestId('bulk-upload-submit'));
    fireEvent.press(screen.getByTestId('bulk-upload-submit'));
    await flush();
    expect(fakeServer.calls(UPLOAD)).toHaveLength(1);
    expect(partsOf(fakeServer.last(UPLOAD)!.body)).toEqual([
      ['file', 'november.csv'],
      ['template_id', '2'],
      ['frequency', 'every_2_minutes'],
    ]);
    expect(fakeServer.last(UPLOAD)!.headers['Content-Type']).toMatch(/multipart\/form-data/);

    held.release(reply({ id: 9, forms: [] }, '3 Call All Time record(s) uploaded successfully'));
    await flush();
    expect(screen.getByTestId('screen-CallAlltime')).toBeTruthy();
    expect(screen.getByText('3 Call All Time record(s) uploaded successfully')).toBeTruthy();
    expect(fakeServer.last(GROUPS)?.body).toEqual({ current_page: 1 });
  });

  it('stops at the checks: nothing is sent and the messages stand under their controls', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bulk-upload-submit'));
    await flush();
    expect(fieldErrorOf('bulk-upload-file')).toBe('Please select file');
    expect(screen.getByText('Please select language.')).toBeTruthy();
    await pick(sheet('bill.pdf'));
    // A pick empties the file's message; the check at "Upload" refuses the PDF.
    expect(fieldErrorOf('bulk-upload-file')).toBeNull();
    fireEvent.press(screen.getByText('Hindi'));
    expect(screen.queryByText('Please select language.')).toBeNull();
    fireEvent.press(screen.getByTestId('bulk-upload-submit'));
    await flush();
    expect(fieldErrorOf('bulk-upload-file')).toBe('File type is not allowed');
    expect(fakeServer.calls(UPLOAD)).toHaveLength(0);
  });

  it('lists the refused rows, a missing mobile as "-", until a new pick clears them', async () => {
    fakeServer.on(
      UPLOAD,
      refuse('2 row(s) of the file could not be taken', {
        errors: [
          { row: 3, mobile: '12345', mobile_number: 'Enter a Valid Mobile number.' },
          {
            row: 5,
            company_name: 'Company name is required.',
            total_amount_due: 'A minimum due amount of 5,000 is required.',
          },
        ],
      }),
    );
    await open();
    await pick(sheet());
    fireEvent.press(screen.getByText('Hindi'));
    fireEvent.press(screen.getByTestId('bulk-upload-submit'));
    await flush();
    expect(screen.getByText('2 row(s) of the file could not be taken')).toBeTruthy();
    expect(screen.getByText('Errors Found in Uploaded Data')).toBeTruthy();
    const first = within(screen.getByTestId('bulk-upload-error-row-0'));
    expect(first.getByText('Row: 3')).toBeTruthy();
    expect(first.getByText('Mobile Number: 12345')).toBeTruthy();
    // A mobile sent as text is one of the row's lines too.
    expect(first.getByText('12345')).toBeTruthy();
    expect(first.getByText('Enter a Valid Mobile number.')).toBeTruthy();
    const second = within(screen.getByTestId('bulk-upload-error-row-1'));
    expect(second.getByText('Mobile Number: -')).toBeTruthy();
    expect(second.getByText('A minimum due amount of 5,000 is required.')).toBeTruthy();
    // The choices stay for the next try.
    expect(screen.getByTestId('bulk-upload-file-name')).toHaveTextContent('debtors.csv');

    await pick(sheet('fixed.csv'));
    expect(screen.queryByTestId('bulk-upload-errors')).toBeNull();
  });

  it.each([
    ['field messages go under their controls', { errors: { file: ['The file has no rows'] } }, 'The file has no rows'],
    ['a refusal without errors leaves only the toast', null, null],
  ])('%s', async (_case, data, fileMessage) => {
    fakeServer.on(UPLOAD, refuse('Upload refused', data));
    await open();
    await pick(sheet());
    fireEvent.press(screen.getByText('Hindi'));
    fireEvent.press(screen.getByTestId('bulk-upload-submit'));
    await flush();
    expect(screen.getByText('Upload refused')).toBeTruthy();
    expect(fieldErrorOf('bulk-upload-file')).toBe(fileMessage);
    expect(screen.queryByTestId('bulk-upload-errors')).toBeNull();
  });

  it('with no language on offer every "Upload" stops at the language', async () => {
    fakeServer.on(TEMPLATES, reply({ templates: [] }));
    await open();
    await pick(sheet());
    fireEvent.press(screen.getByTestId('bulk-upload-submit'));
    await flush();
    expect(screen.getByText('Please select language.')).toBeTruthy();
    expect(fakeServer.calls(UPLOAD)).toHaveLength(0);
  });

  it('a cancelled pick changes nothing; the samples download from the asset host under their names', async () => {
    (files.saveDownload as jest.Mock).mockImplementation(async ({ fileName }) => ({ uri: `/d/${fileName}`, fileName }));
    await open();
    await pick(sheet('kept.csv'));
    await pick(null);
    expect(screen.getByTestId('bulk-upload-file-name')).toHaveTextContent('kept.csv');
    fireEvent.press(screen.getByText('Download customer info in CSV file'));
    fireEvent.press(screen.getByText('Download blank CSV file'));
    await flush();
    const asked = (files.saveDownload as jest.Mock).mock.calls.map(([request]) => [request.fileName, request.url]);
    const assets = getEnvironment().ASSETS;
    expect(asked).toEqual([
      ['sample.csv', `${assets}/sample/call_all_time_bulk_upload/sample.csv`],
      ['blank_sample.csv', `${assets}/sample/call_all_time_bulk_upload/blank_sample.csv`],
    ]);
    expect(screen.getAllByText('File downloaded successfully!').length).toBeGreaterThan(0);
  });
});
