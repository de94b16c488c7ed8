import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { documentPicker } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker/DocumentPicker';
import { Text, type FieldError } from '@/ui';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import { FileInput, type FileInputProps } from './FileInput';
import { useDocumentFileStore } from '@/core/capture/useDocumentFileStore';

jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));
const pickPdf = documentPicker.pickPdf as jest.Mock;

interface Form {
  document: DocumentFile | '';
  document_name: string;
  po: DocumentFile | '';
}
type Errors = Record<string, FieldError>;

const pdf = (name: string, size: number): PickedDocument => ({
  uri: `file:///cache/${name}`,
  fileCopyUri: `file:///cache/${name}`,
  name,
  size,
  type: 'application/pdf',
});
const CAPTURED: DocumentFile = {
  ...pdf('2025-01-05-13:07:09file.pdf', 1536),
  uri: 'file:///docs/x.pdf',
  fileCopyUri: 'file:///docs/x.pdf',
};

let navigation: NavigationProp<ParamListBase>;

interface HostProps extends Partial<FileInputProps<Form, Errors>> {
  initialForm?: Partial<Form>;
  initialErrors?: Errors;
  withDisplayName?: boolean;
  secondField?: boolean;
}

function Host({ initialForm, initialErrors = {}, withDisplayName = true, secondField = false, ...field }: HostProps) {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation = nav;
  }, [nav]);
  const [form, setForm] = useState<Form>({ document: '', document_name: '', po: '', ...initialForm });
  const [errors, setErrors] = useState<Errors>(initialErrors);
  const nameOf = (file: DocumentFile | '') => (file ? file.name : '');
  return (
    <>
      <FileInput<Form, Errors>
        name="document"
        display_name={withDisplayName ? 'document_name' : undefined}
        value={withDisplayName ? form.document_name : nameOf(form.document)}
        document={form.document || null}
        setFormData={setForm}
        setErrors={setErrors}
        error={errors.document}
        label="Invoice Copy"
        {...field}
      />
      {secondField ? (
        <FileInput<Form, Errors>
          name="po"
          value={nameOf(form.po)}
          document={form.po || null}
          setFormData={setForm}
          setErrors={setErrors}
        />
      ) : null}
      <Text testID="state">
        {JSON.stringify({
          document: nameOf(form.document),
          document_name: form.document_name,
          po: nameOf(form.po),
          errors,
        })}
      </Text>
    </>
  );
}

const state = () => JSON.parse(String(screen.getByTestId('state', { includeHiddenElements: true }).props.children));

function renderHost(props: HostProps = {}, screens: string[] = ['CameraPicker']) {
  return renderWithProviders(<Host {...props} />, { navigation: { screens } });
}

async function pickFromGallery() {
  fireEvent.press(screen.getByText('From Gallery'));
  await waitFor(() => expect(pickPdf).toHaveBeenCalled());
  await act(async () => undefined);
}

beforeEach(() => {
  useDocumentFileStore.setState({ documentFile: {}, requestedBy: null });
});

describe('From Gallery', () => {
  it('fills the field and its name field, clears both errors and drops a held camera file', async () => {
    renderHost({ initialErrors: { document: 'this field is required', document_name: 'required' } });
    useDocumentFileStore.setState({ documentFile: CAPTURED });
    pickPdf.mockResolvedValueOnce(pdf('invoice.pdf', 2048));
    await pickFromGallery();
    expect(state()).toEqual({
      document: 'invoice.pdf',
      document_name: 'invoice.pdf',
      po: '',
      errors: { document: '', document_name: '' },
    });
    expect(useDocumentFileStore.getState().documentFile).toEqual({});
    expect(screen.getByTestId('file-input-document-name')).toHaveTextContent('invoice.pdf');
    expect(screen.getByTestId('file-input-document-size')).toHaveTextContent('2.0 KB');
  });

  it('without a name field fills only the document, and a second pick replaces the first', async () => {
    renderHost({ withDisplayName: false });
    pickPdf.mockResolvedValueOnce(pdf('first.pdf', 2048));
    await pickFromGallery();
    pickPdf.mockResolvedValueOnce(pdf('second.pdf', 4096));
    await pickFromGallery();
    expect(state()).toMatchObject({ document: 'second.pdf', document_name: '' });
  });

  it.each([
    ['a file that is not a PDF', pdf('photo.jpg', 2048), 'File type is not allowed'],
    ['a file without an extension', pdf('invoice', 2048), 'File type is not allowed'],
    ['a PDF one byte over 5MB', pdf('big.pdf', 5242881), 'File size exceeds 5MB'],
  ])('refuses %s with a message and keeps the chosen file', async (_case, picked, message) => {
    renderHost({ initialForm: { document: pdf('kept.pdf', 2048), document_name: 'kept.pdf' } });
    pickPdf.mockResolvedValueOnce(picked);
    await pickFromGallery();
    expect(state()).toMatchObject({ document: 'kept.pdf', document_name: 'kept.pdf', errors: { document: message } });
    expect(screen.getByTestId('file-input-document-error')).toHaveTextContent(new RegExp(message));
  });

  it.each([
    ['a 6 MB PDF', pdf('big.pdf', 6 * 1024 * 1024), 'File size exceeds 5MB'],
    ['a text file', pdf('notes.txt', 2048), 'File type is not allowed'],
  ])('after an empty save, %s shows its own message, not the earlier one', async (_case, picked, message) => {
    // As the documents screen reads it: the name field's message first, then the file's.
    renderHost({ initialErrors: { document_name: 'Upload Document' } });
    pickPdf.mockResolvedValueOnce(picked);
    await pickFromGallery();
    const { errors } = state() as { errors: Errors };
    expect(errors.document_name || errors.document).toBe(message);
  });

  it('takes a PDF of exactly 5MB whose extension is upper case', async () => {
    renderHost();
    pickPdf.mockResolvedValueOnce(pdf('SCAN.PDF', 5242880));
    await pickFromGallery();
    expect(state()).toMatchObject({ document: 'SCAN.PDF', errors: { document: '' } });
  });

  it('changes nothing when the picker is cancelled', async () => {
    renderHost({ initialErrors: { document: 'this field is required' } });
    pickPdf.mockResolvedValueOnce(null);
    await pickFromGallery();
    expect(state()).toEqual({
      document: '',
      document_name: '',
      po: '',
      errors: { document: 'this field is required' },
    });
    expect(screen.queryByTestId('file-input-document-card')).toBeNull();
  });
});

describe('the file card and the buttons', () => {
  it('remove empties both keys and the name error, keeps the field error and leaves the store alone', () => {
    renderHost({
      initialForm: { document: pdf('a.pdf', 2048), document_name: 'a.pdf' },
      initialErrors: { document: 'server says no', document_name: 'bad name' },
    });
    useDocumentFileStore.setState({ documentFile: CAPTURED });
    fireEvent.press(screen.getByLabelText('Remove file'));
    expect(state()).toEqual({
      document: '',
      document_name: '',
      po: '',
      errors: { document: 'server says no', document_name: '' },
    });
    expect(useDocumentFileStore.getState().documentFile).toBe(CAPTURED);
    expect(screen.queryByTestId('file-input-document-card')).toBeNull();
  });

  it('with noGallery and noCamera draws only the label, the card and the texts under it', () => {
    renderHost({
      noGallery: true,
      noCamera: true,
      helpertext: 'PDF up to 5MB',
      initialForm: { document: pdf('a.pdf', 2048), document_name: 'a.pdf' },
      initialErrors: { document: 'too old' },
    });
    expect(screen.queryByText('From Gallery')).toBeNull();
    expect(screen.queryByText('Take a Photo')).toBeNull();
    for (const text of ['Invoice Copy', 'a.pdf', 'too old', 'PDF up to 5MB'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('Take a Photo does nothing where no camera screen is declared', () => {
    renderHost({}, []);
    fireEvent.press(screen.getByText('Take a Photo'));
    expect(screen.getByText('Take a Photo')).toBeTruthy();
    expect(useDocumentFileStore.getState().requestedBy).toBeNull();
  });
});

describe('the camera hand-over', () => {
  it('copies the stored file once it has a name, then empties the store when the form is back in focus', async () => {
    renderHost({ initialErrors: { document: 'this field is required' } });
    fireEvent.press(screen.getByText('Take a Photo'));
    expect(await screen.findByTestId('screen-CameraPicker')).toBeTruthy();

    act(() => useDocumentFileStore.getState().saveDocumentFile({ ...CAPTURED, name: '' }));
    expect(state().document).toBe('');

    act(() => useDocumentFileStore.getState().saveDocumentFile(CAPTURED));
    act(() => navigation.goBack());
    await waitFor(() => expect(useDocumentFileStore.getState().documentFile).toEqual({}));
    expect(state()).toMatchObject({
      document: CAPTURED.name,
      document_name: CAPTURED.name,
      errors: { document: '', document_name: '' },
    });
    expect(screen.getByTestId('file-input-document-name')).toHaveTextContent(/file\.pdf$/);
    expect(screen.getByTestId('file-input-document-size')).toHaveTextContent('1.5 KB');
  });

  it('fills only the field that opened the camera', async () => {
    renderHost({ secondField: true });
    fireEvent.press(screen.getByTestId('file-input-po-camera'));
    await screen.findByTestId('screen-CameraPicker');
    act(() => useDocumentFileStore.getState().saveDocumentFile(CAPTURED));
    expect(state()).toMatchObject({ document: '', po: CAPTURED.name });
  });
});
