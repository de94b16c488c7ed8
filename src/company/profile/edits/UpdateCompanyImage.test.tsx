import { fireEvent, screen } from '@testing-library/react-native';

import type { DocumentFile } from '@/core/capture/DocumentFile';
import { useToastStore } from '@/core/toast/useToastStore';
import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { LOGO_MESSAGES } from './logoFile';
import { documentPicker } from '@/platform/documentPicker';
import { UpdateCompanyImage } from './UpdateCompanyImage';

jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn(), pickImage: jest.fn() } }));
const pick = documentPicker.pickImage as jest.MockedFunction<typeof documentPicker.pickImage>;

const LOGO = 'company/set-logo';
const picked = (over: Partial<DocumentFile> = {}): DocumentFile => ({
  uri: 'file:///cache/DocumentPicker/a.png',
  fileCopyUri: 'file:///cache/DocumentPicker/a.png',
  name: 'Shop logo (1).png',
  size: 4096,
  type: 'image/png',
  ...over,
});

const toasts = () => useToastStore.getState().toasts;
async function press() {
  fireEvent.press(screen.getByTestId('company-logo-edit'));
  await flush();
}

beforeEach(() => {
  signIn({ company: true });
  fakeServer.on(LOGO, reply(null));
  renderWithProviders(<UpdateCompanyImage />);
});

it('a cancelled pick sends nothing and shows nothing', async () => {
  pick.mockResolvedValueOnce(null);
  await press();
  expect(fakeServer.calls(LOGO)).toHaveLength(0);
  expect(toasts()).toEqual([]);
});

it.each([
  ['a PDF', picked({ name: 'logo.pdf', type: 'application/pdf' }), LOGO_MESSAGES.kind],
  ['a picture over 5 MB', picked({ size: 5242881 }), LOGO_MESSAGES.size],
])('%s is not sent; a message says why', async (_case, file, message) => {
  pick.mockResolvedValueOnce(file);
  await press();
  expect(fakeServer.calls(LOGO)).toHaveLength(0);
  expect(toasts()).toMatchObject([{ status: 'danger', message }]);
});

it('a PNG goes up as "logo" under a cleaned name, with no toast on success', async () => {
  pick.mockResolvedValueOnce(picked());
  await press();
  const parts = (
    fakeServer.last(LOGO)?.body as unknown as {
      getParts: () => { fieldName: string; name?: string; type?: string; uri?: string }[];
    }
  ).getParts();
  expect(parts).toEqual([
    expect.objectContaining({
      fieldName: 'logo',
      name: 'Shop_logo__1_.png',
      type: 'image/png',
      uri: 'file:///cache/DocumentPicker/a.png',
    }),
  ]);
  expect(toasts()).toEqual([]);
});

it("the server's refusal shows as a danger toast", async () => {
  fakeServer.on(LOGO, refuse('Logo could not be saved'));
  pick.mockResolvedValueOnce(picked());
  await press();
  expect(toasts()).toMatchObject([{ status: 'danger', message: 'Logo could not be saved' }]);
});

it('a second press while the picker is open does nothing', async () => {
  let choose: (file: DocumentFile | null) => void = () => {};
  pick.mockImplementationOnce(() => new Promise((resolve) => (choose = resolve)));
  fireEvent.press(screen.getByTestId('company-logo-edit'));
  fireEvent.press(screen.getByTestId('company-logo-edit'));
  choose(picked());
  await flush();
  expect(pick).toHaveBeenCalledTimes(1);
  expect(fakeServer.calls(LOGO)).toHaveLength(1);
});
