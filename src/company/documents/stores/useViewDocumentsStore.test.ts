/*
 * Drives the documents store directly, without a screen, against a fake server. The first groups
 * check what each action sends, what it writes to the list, and the order of loader, callbacks and
 * toasts. The tables at the end hand each action to a shared fault runner, with the list filled
 * beforehand. State is read anew from the store after each awaited action, because an earlier
 * snapshot would not show the change.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { signIn } from '@test/session';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { useToastStore } from '@/core/toast/useToastStore';
import { documentUploadParts } from '../documentUploadParts';
import { useViewDocumentsStore } from './useViewDocumentsStore';

/**
 * The part of React Native's FormData output read here: text fields carry string, while a file
 * carries uri, name and type.
 */
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

/**
 * Takes a fresh snapshot on each call; one kept in a variable would still hold the old
 * documentData after an action.
 */
const store = () => useViewDocumentsStore.getState();

const gst = {
  id: 3,
  document_name: 'GST Certificate',
  documnet_size: 2048,
  url: 'https://assets.zelvo.in/docs/3.pdf',
  created_at: '2024-03-05 10:15:00',
};
const pan = {
  id: 4,
  document_name: 'PAN',
  documnet_size: 1000,
  url: 'https://assets.zelvo.in/docs/4.pdf',
  created_at: '2024-03-06 10:15:00',
};
const FILE = {
  uri: 'file:///cache/gst.pdf',
  fileCopyUri: 'file:///cache/gst.pdf',
  name: 'gst.pdf',
  size: 20480,
  type: 'application/pdf',
};

beforeEach(() => {
  signIn({ company: true });
});

describe('getDocumentData', () => {
  it('replaces the whole list with data.documents in the server order, under the loader, without a toast', async () => {
    // The old row is also in the reply, so adding to the list instead of replacing it would leave
    // pan twice.
    useViewDocumentsStore.setState({ documentData: [pan] });
    let overlay: boolean | undefined;
    // The handler runs while the request is in flight, which makes it the place to see whether the
    // loader is up.
    fakeServer.on('company/get-documents', () => {
      overlay = useApiLoadingStore.getState().isLoading;
      // Id 4 comes before id 3, so any sorting by id would show, and the null entry has to be
      // dropped by the store's record filter.
      return reply({ documents: [pan, gst, null] });
    });
    const success = jest.fn();
    // The first argument is a payload that the action ignores; the callbacks come second.
    await store().getDocumentData(undefined, { success });
    expect(store().documentData).toEqual([pan, gst]);
    expect(overlay).toBe(true);
    expect(useApiLoadingStore.getState().isLoading).toBe(false);
    // With no arguments given, this expects success to have been called with none.
    expect(success).toHaveBeenCalledWith();
    expect(useToastStore.getState().toasts).toEqual([]);
  });

  it('a reply without documents leaves an empty list', async () => {
    useViewDocumentsStore.setState({ documentData: [pan] });
    // With null data there is no documents field to read, and the old row must give way to an
    // empty list instead of staying.
    fakeServer.on('company/get-documents', reply(null));
    await store().getDocumentData();
    expect(store().documentData).toEqual([]);
  });

  it('a reply that arrives after a company switch writes nothing', async () => {
    fakeServer.on('company/get-documents', () => {
      // Changes the session inside the handler, after the request has left and before its reply is
      // handled. The action runs with a company session, so the late reply must neither fill the
      // list nor call success.
      signIn({ company: false });
      return reply({ documents: [gst] });
    });
    const success = jest.fn();
    await store().getDocumentData(undefined, { success });
    expect(store().documentData).toEqual([]);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('uploadDocument', () => {
  it('sends the four parts in order as multipart, then calls success before the success toast', async () => {
    fakeServer.on('company/upload-document', reply(null, 'Document uploaded successfully'));
    // Notes how many toasts exist at the moment success runs. A count of 0 there and one toast
    // afterwards proves the order.
    const toastsAtSuccess: number[] = [];
    const success = jest.fn(() => toastsAtSuccess.push(useToastStore.getState().toasts.length));
    await store().uploadDocument(documentUploadParts('GST Certificate', FILE, 'gst.pdf'), { success });

    const sent = fakeServer.last('company/upload-document')!;
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // The body is the FormData object itself, so its parts are read through getParts instead of
    // being compared as JSON.
    const parts = (sent.body as unknown as { getParts(): Part[] }).getParts();
    // Mapping to names checks the order as well as the set; the order follows the keys of the
    // record that documentUploadParts builds.
    expect(parts.map((p) => p.fieldName)).toEqual([
      'document_name',
      'document',
      'documnet_display_name',
      'document_type',
    ]);
    expect(parts[0].string).toBe('GST Certificate');
    expect(parts[1]).toMatchObject({ uri: FILE.uri, name: 'gst.pdf', type: 'application/pdf' });
    expect(parts[2].string).toBe('gst.pdf');
    expect(parts[3].string).toBe('OTHER_DOCUMENTS');
    expect(toastsAtSuccess).toEqual([0]);
    expect(useToastStore.getState().toasts).toMatchObject([
      { status: 'success', message: 'Document uploaded successfully' },
    ]);
  });
});

describe('deleteDocument', () => {
  it('posts the document_id and toasts the message as a success', async () => {
    fakeServer.on('company/delete-document', reply(null, 'Document deleted'));
    const success = jest.fn();
    await store().deleteDocument({ document_id: 3 }, { success });
    expect(fakeServer.last('company/delete-document')!.body).toEqual({ document_id: 3 });
    expect(success).toHaveBeenCalled();
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'success', message: 'Document deleted' }]);
  });

  it('a refusal calls error with the reply and shows only the danger toast', async () => {
    // Kept in a variable so that the error callback can be compared with the very body that was
    // sent back.
    const refusal = refuse('Document not found');
    fakeServer.on('company/delete-document', refusal);
    const error = jest.fn();
    const success = jest.fn();
    await store().deleteDocument({ document_id: 3 }, { success, error });
    expect(error).toHaveBeenCalledWith(refusal.body);
    expect(success).not.toHaveBeenCalled();
    // toMatchObject on an array also requires the same length, so a second toast would fail here.
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Document not found' }]);
  });
});

/**
 * Fills the list with two rows before a fault case, so that a change to the stored documents can
 * be noticed.
 */
const seeded = () => useViewDocumentsStore.setState({ documentData: [gst, pan] });
// Each table names the endpoint, the store, the starting state and a call that passes the runner's
// callbacks through. The endpoint is written with a leading slash, as the store writes it, unlike
// the paths given to fakeServer above.
runFaultTable('getDocumentData', {
  endpoint: '/company/get-documents',
  store: useViewDocumentsStore,
  arrange: seeded,
  act: (cb) => store().getDocumentData(undefined, cb),
});
runFaultTable('uploadDocument', {
  endpoint: '/company/upload-document',
  store: useViewDocumentsStore,
  arrange: seeded,
  act: (cb) => store().uploadDocument(documentUploadParts('GST', FILE, 'gst.pdf'), cb),
});
runFaultTable('deleteDocument', {
  endpoint: '/company/delete-document',
  store: useViewDocumentsStore,
  arrange: seeded,
  act: (cb) => store().deleteDocument({ document_id: 3 }, cb),
});
