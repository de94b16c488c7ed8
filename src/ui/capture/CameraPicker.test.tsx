import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PDFDocument } from 'pdf-lib';

import { renderWithProviders } from '@test/renderWithProviders';
import { camera } from '@/platform/camera';
import type { CapturedPhoto } from '@/platform/camera/Camera';
import { Text } from '@/ui';
import { CameraPicker, PDF_BUILD_FAILED, PDF_SAVE_FAILED, PDF_TOO_LARGE } from './CameraPicker';
import { PAGE_WIDTH } from '@/platform/pdfWriter/index.web';
import { jpegFixture, pngFixture } from '@test/testImages';
import { useDocumentFileStore } from '@/core/capture/useDocumentFileStore';

jest.mock('@/platform/camera', () => ({
  camera: { takePhoto: jest.fn(), readPhoto: jest.fn(), savePdf: jest.fn() },
}));
// Jest has no print engine; pdf-lib's writer makes a real PDF to look into.
jest.mock('@/platform/pdfWriter', () => jest.requireActual('@/platform/pdfWriter/index.web'));
const takePhoto = camera.takePhoto as jest.Mock;
const readPhoto = camera.readPhoto as jest.Mock;
const savePdf = camera.savePdf as jest.Mock;

const photo = (path: string): CapturedPhoto => ({ path, mime: 'image/jpeg', width: 630, height: 891 });
const IMAGES: Record<string, Uint8Array> = {
  'file:///p1.jpg': jpegFixture(630, 891),
  'file:///p2.png': pngFixture(20, 10),
  'file:///p3.jpg': jpegFixture(100, 200),
};

const navigation = createNavigationContainerRef<Record<string, undefined>>();
function FormScreen() {
  return <Text testID="form-screen">Form</Text>;
}
function OtherScreen() {
  return <Text testID="other-screen">Other</Text>;
}

const Stack = createNativeStackNavigator();

async function openCameraPicker() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Form" component={FormScreen} />
        <Stack.Screen name="CameraPicker" component={CameraPicker} />
        <Stack.Screen name="Notifications" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('CameraPicker'));
  await screen.findByText('Upload Documents');
}

const pagePaths = () => screen.queryAllByLabelText(/^Page \d+$/).map((image) => image.props.source.uri);
const topRoute = () => navigation.getRootState()?.routes.at(-1)?.name;

async function addPhoto(path: string) {
  takePhoto.mockResolvedValueOnce(photo(path));
  fireEvent.press(screen.getByLabelText('Add Document'));
  await waitFor(() => expect(pagePaths()).toContain(path));
}

const isDisabled = () => screen.getByTestId('camera-done').props.accessibilityState?.disabled === true;

beforeEach(() => {
  useDocumentFileStore.setState({ documentFile: {}, requestedBy: null });
  takePhoto.mockResolvedValue(null);
  readPhoto.mockImplementation(async (p: CapturedPhoto) => IMAGES[p.path]);
  savePdf.mockImplementation(async (bytes: Uint8Array, name: string) => ({
    uri: `file:///docs/${name}`,
    name,
    size: bytes.length,
  }));
});

it('opens the camera on arrival; after a cancel only the Add Document tile stands and Done is disabled', async () => {
  await openCameraPicker();
  await waitFor(() => expect(takePhoto).toHaveBeenCalledWith({ width: 630, height: 891 }));
  expect(pagePaths()).toEqual([]);
  expect(screen.getByText('Add Document')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('camera-done'));
  await act(async () => undefined);
  expect(readPhoto).not.toHaveBeenCalled();
  expect(savePdf).not.toHaveBeenCalled();
});

it('joins the pages kept, in order, into one PDF, hands it over and goes back', async () => {
  await openCameraPicker();
  for (const path of Object.keys(IMAGES)) await addPhoto(path);
  expect(isDisabled()).toBe(false);
  fireEvent.press(screen.getByLabelText('Remove page 2'));
  expect(pagePaths()).toEqual(['file:///p1.jpg', 'file:///p3.jpg']);

  fireEvent.press(screen.getByTestId('camera-done'));
  await waitFor(() => expect(topRoute()).toBe('Form'));

  const [bytes, name] = savePdf.mock.calls[0] as [Uint8Array, string];
  expect(String.fromCharCode(...bytes.slice(0, 4))).toBe('%PDF');
  const pdf = await PDFDocument.load(bytes);
  expect(pdf.getPages().map((p) => Math.round(p.getHeight()))).toEqual([
    Math.round((PAGE_WIDTH * 891) / 630),
    Math.round(PAGE_WIDTH * 2),
  ]);
  expect(name).toMatch(/^\d{4}-\d{2}-\d{2}-\d{2}:\d{2}:\d{2}file\.pdf$/);
  expect(useDocumentFileStore.getState().documentFile).toEqual({
    uri: `file:///docs/${name}`,
    fileCopyUri: `file:///docs/${name}`,
    name,
    size: bytes.length,
    type: 'application/pdf',
  });
});

it.each([
  ['a photo cannot be read', () => readPhoto.mockRejectedValueOnce(new Error('gone')), PDF_BUILD_FAILED],
  ['the PDF cannot be written', () => savePdf.mockRejectedValueOnce(new Error('disk full')), PDF_SAVE_FAILED],
  [
    'the PDF is over 5MB',
    () => readPhoto.mockResolvedValueOnce(Uint8Array.from([...jpegFixture(630, 891), ...new Uint8Array(5_300_000)])),
    PDF_TOO_LARGE,
  ],
])('when %s it says so and stays with the pages kept', async (_case, fail, message) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openCameraPicker();
  await addPhoto('file:///p1.jpg');
  await addPhoto('file:///p3.jpg');
  fail();
  fireEvent.press(screen.getByTestId('camera-done'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(pagePaths()).toEqual(['file:///p1.jpg', 'file:///p3.jpg']);
  expect(useDocumentFileStore.getState().documentFile).toEqual({});
  expect(topRoute()).toBe('CameraPicker');
  await waitFor(() => expect(isDisabled()).toBe(false));
});

it('coming back from another screen opens the camera again and adds the new photo after the others', async () => {
  await openCameraPicker();
  await addPhoto('file:///p1.jpg');
  await act(async () => navigation.navigate('Notifications'));
  takePhoto.mockResolvedValueOnce(photo('file:///p2.png'));
  await act(async () => navigation.goBack());
  await waitFor(() => expect(pagePaths()).toEqual(['file:///p1.jpg', 'file:///p2.png']));
});
