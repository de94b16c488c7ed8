/*
 * Renders the document screens in a navigator against a fake server and checks what the user sees
 * and what requests go out. A test registers its replies before rendering, because the list is
 * fetched as soon as the screen gains focus, and then flushes so that the reply reaches the
 * screen. Call counts on the list path show when a fetch happened: once for the first focus, once
 * more after a return or a confirmed delete.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { signIn } from '@test/session';
import { navigationRef, renderDocumentScreens } from '@test/documentScreensHarness';

const LIST = 'company/get-documents';
const DELETE = 'company/delete-document';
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
  created_at: '2025-01-05 09:00:00',
};

/**
 * Presses the element with this test id, then flushes so that the requests and navigation it
 * starts have settled before the next expectation.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

beforeEach(() => {
  signIn({ company: true });
});

it('with no documents shows the empty state, whose button opens the form, and no floating button', async () => {
  fakeServer.on(LIST, reply({ documents: [] }));
  renderDocumentScreens();
  await flush();
  expect(screen.getByText('There are currently no documents available')).toBeTruthy();
  expect(screen.queryByTestId('documents-add')).toBeNull();
  await press('button-add-document');
  expect(screen.getByText('Name')).toBeTruthy();
});

it('shows each row with its size line; the eye opens the viewer with the row url and name', async () => {
  fakeServer.on(LIST, reply({ documents: [gst, pan] }));
  renderDocumentScreens();
  await flush();
  // The size is the byte count divided by 1024 with three decimals: 2048 gives 2.000, and 1000
  // gives 0.9766, shown as 0.977.
  expect(screen.getByTestId('document-3-size').props.children).toBe('Size : 2.000 KB | 05 Mar,2024');
  expect(screen.getByTestId('document-4-size').props.children).toBe('Size : 0.977 KB | 05 Jan,2025');
  expect(screen.getByTestId('documents-add')).toBeTruthy();
  await press('document-4-view');
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ViewDocument',
    params: { url: pan.url, title: 'PAN' },
  });
});

it('fetches again on every return to the list, from the viewer too', async () => {
  fakeServer.on(LIST, reply({ documents: [gst] }));
  renderDocumentScreens();
  await flush();
  await press('document-3-view');
  // The ref changes navigation state outside of a fired event, so the call is wrapped in act to
  // have React apply the updates first.
  act(() => navigationRef.goBack());
  await flush();
  // One fetch comes from the first focus and one from the return; opening the viewer adds none.
  expect(fakeServer.calls(LIST)).toHaveLength(2);
});

describe('deleting', () => {
  it('"Cancel" sends nothing; confirming deletes the chosen row and fetches the list again', async () => {
    // The list handler reads this variable at call time, so once the delete handler reassigns it
    // the next fetch answers without row 4.
    let rows = [gst, pan];
    fakeServer.on(LIST, () => reply({ documents: rows }));
    fakeServer.on(DELETE, () => {
      rows = [gst];
      return reply(null, 'Document deleted');
    });
    renderDocumentScreens();
    await flush();

    await press('document-4-delete');
    expect(screen.getByText('Are you sure do you want to delete this Documnet ?')).toBeTruthy();
    await press('confirmation-cancel');
    expect(fakeServer.calls(DELETE)).toHaveLength(0);

    await press('document-4-delete');
    await press('confirmation-confirm');
    expect(fakeServer.last(DELETE)!.body).toEqual({ document_id: 4 });
    // The second list call is the one the delete's success callback makes; the screen never drops
    // the row by itself.
    expect(fakeServer.calls(LIST)).toHaveLength(2);
    expect(screen.queryByTestId('document-4')).toBeNull();
    expect(screen.getByText('Document deleted')).toBeTruthy();
  });

  it('a refused delete keeps the list and fetches nothing more', async () => {
    fakeServer.on(LIST, reply({ documents: [gst] }));
    fakeServer.on(DELETE, refuse('Cannot delete'));
    renderDocumentScreens();
    await flush();
    await press('document-3-delete');
    await press('confirmation-confirm');
    expect(screen.getByText('Cannot delete')).toBeTruthy();
    expect(screen.getByTestId('document-3')).toBeTruthy();
    // A refusal doesn't run the success callback, so the count stays at the single fetch of the
    // first focus.
    expect(fakeServer.calls(LIST)).toHaveLength(1);
  });
});
