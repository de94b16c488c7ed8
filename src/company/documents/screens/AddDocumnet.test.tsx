/*
 * Drives the upload form through real navigation with a fake server and a mocked PDF picker. Files
 * arrive in two ways: the gallery helper queues a picker result, while the camera tests put a file
 * in the hand-over store and go back. The tests then press save and check the messages, the
 * multipart parts sent and the screen that ends up open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { signIn } from '@test/session';
import { documentPicker } from '@/platform/documentPicker';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import { useDocumentFileStore } from '@/core/capture/useDocumentFileStore';
import { navigationRef, renderDocumentScreens } from '@test/documentScreensHarness';

// Replaces the device's file dialog, so a test decides which file is picked.
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));
const pickPdf = documentPicker.pickPdf as jest.Mock;

/**
 * An entry of React Native's FormData.getParts(): text parts carry string, the file part carries
 * uri, name and type.
 */
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

const UPLOAD = 'company/upload-document';
const pdf = (name: string, size: number): DocumentFile => ({
  uri: `file:///cache/${name}`,
  fileCopyUri: `file:///cache/${name}`,
  name,
  size,
  type: 'application/pdf',
});

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * Gives null when no error line is drawn, and joins several alerts with line breaks, so an
 * unexpected second message fails the comparison.
 */
const errorOf = (id: string) => {
  const line = screen.queryByTestId(`${id}-error`);
  return line
    ? within(line)
        .getAllByRole('alert')
        .map((el) => String(el.props.children))
        .join('\n')
    : null;
};
const nameError = () => errorOf('add-document-name');
const fileError = () => errorOf('file-input-document');
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('add-document-name'), text);

async function pickFromGallery(file: DocumentFile) {
  // Must be queued before the press, since the press is what calls the picker.
  pickPdf.mockResolvedValueOnce(file);
  await press('file-input-document-gallery');
}

beforeEach(() => {
  pickPdf.mockReset();
  // The store lives at module level and outlasts a test, so a file or request left by one would
  // leak into the next.
  useDocumentFileStore.setState({ documentFile: {}, requestedBy: null });
  signIn({ company: true });
  fakeServer.on('company/get-documents', reply({ documents: [] }));
});

it('"Save" with both fields empty shows both messages at once and sends nothing', async () => {
  renderDocumentScreens('AddDocumnet');
  await press('add-document-save');
  expect(nameError()).toBe('Enter Document Name');
  expect(fileError()).toBe('Upload Document');
  expect(fakeServer.calls(UPLOAD)).toHaveLength(0);
  // Typing clears the name's error at once, without another save.
  typeName('GST');
  expect(nameError()).toBeNull();
});

it('removing the chosen file with the cross brings back "Upload Document"', async () => {
  renderDocumentScreens('AddDocumnet');
  typeName('GST');
  await pickFromGallery(pdf('gst.pdf', 20480));
  expect(screen.getByTestId('file-input-document-name').props.children).toBe('gst.pdf');
  // Removal leaves the typed name alone, so the next save complains about the file only.
  await press('file-input-document-remove');
  await press('add-document-save');
  expect(fileError()).toBe('Upload Document');
  expect(fakeServer.calls(UPLOAD)).toHaveLength(0);
});

it.each([
  ['a file under 1 KB', pdf('tiny.pdf', 999), 'Document file must be atleast 1 kb'],
  ['a file over 5 MB', pdf('scan.pdf', 5242881), 'Document file size cannot exceed 5MB size'],
])('%s from the camera is refused with the document rule before anything is sent', async (_case, file, message) => {
  renderDocumentScreens('AddDocumnet');
  typeName('Scan');
  await press('file-input-document-camera');
  // Stands in for the camera screen's result. The file has to be stored while that screen is open,
  // because the form empties the store whenever it gains focus.
  act(() => useDocumentFileStore.getState().saveDocumentFile(file));
  act(() => navigationRef.goBack());
  await flush();
  await press('add-document-save');
  expect(fileError()).toBe(message);
  expect(fakeServer.calls(UPLOAD)).toHaveLength(0);
});

it('a PDF from the camera shows in the file card and is uploaded as the document part, then the list opens', async () => {
  fakeServer.on(UPLOAD, reply(null, 'Document uploaded successfully'));
  renderDocumentScreens('AddDocumnet');
  typeName('Trade Licence');
  await press('file-input-document-camera');
  expect(navigationRef.getCurrentRoute()?.name).toBe('CameraPicker');
  // 1536 bytes is 1.5 KB, inside the accepted range, so validation lets it through.
  const captured = pdf('2025-01-05-13:07:09file.pdf', 1536);
  act(() => useDocumentFileStore.getState().saveDocumentFile(captured));
  act(() => navigationRef.goBack());
  await flush();
  // Taken over once, and the hand-over store emptied on the way back.
  expect(screen.getByTestId('file-input-document-name').props.children).toBe(captured.name);
  expect(useDocumentFileStore.getState().documentFile).toEqual({});

  await press('add-document-save');
  const parts = (fakeServer.last(UPLOAD)!.body as unknown as { getParts(): Part[] }).getParts();
  // Compares names and order together. Text parts are matched by their string; the file part has
  // none and falls back to its file name, which is also sent as the display name.
  expect(parts.map((p) => [p.fieldName, p.string ?? p.name])).toEqual([
    ['document_name', 'Trade Licence'],
    ['document', captured.name],
    ['documnet_display_name', captured.name],
    ['document_type', 'OTHER_DOCUMENTS'],
  ]);
  expect(parts[1]).toMatchObject({ uri: captured.uri, type: 'application/pdf' });
  // The form was the first screen here, yet popTo still ends on the list.
  expect(navigationRef.getCurrentRoute()?.name).toBe('ViewDocuments');
  expect(screen.getByText('Document uploaded successfully')).toBeTruthy();
});

it('a refused upload keeps the form filled', async () => {
  fakeServer.on(UPLOAD, refuse('Upload failed'));
  renderDocumentScreens('AddDocumnet');
  typeName('GST');
  await pickFromGallery(pdf('gst.pdf', 20480));
  await press('add-document-save');
  // A refusal does not run the success callback, so nothing navigates away and the form's own
  // state keeps the name and file.
  expect(screen.getByText('Upload failed')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('AddDocumnet');
  expect(screen.getByTestId('add-document-name').props.value).toBe('GST');
  expect(screen.getByTestId('file-input-document-name').props.children).toBe('gst.pdf');
});

it('opened from the list, a successful upload returns to that list instead of stacking another', async () => {
  fakeServer.on(UPLOAD, reply(null, 'Document uploaded successfully'));
  renderDocumentScreens('ViewDocuments');
  await flush();
  await press('button-add-document');
  expect(navigationRef.getCurrentRoute()?.name).toBe('AddDocumnet');
  typeName('GST');
  await pickFromGallery(pdf('gst.pdf', 20480));
  await press('add-document-save');
  // The full route stack is compared, because the current route alone would look the same with a
  // second list pushed over the form.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['ViewDocuments']);
});
