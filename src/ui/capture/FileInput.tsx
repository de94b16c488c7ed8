import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useId, useRef } from 'react';

import { fileSizeExceed5mb, isValidFile } from '@/core/format/fileChecks';
import { getReadableFileSize } from '@/core/format/getReadableFileSize';
import { declaresScreen } from '@/core/navigation/declaresScreen';
import { pushScreen } from '@/core/navigation/navigateTo';
import type { RootScreenName } from '@/core/navigation/rootTypes';
import { documentPicker } from '@/platform/documentPicker';
import { Box, Button, HStack, Icon, Pressable, Text, VStack, type FieldError, type IconName } from '@/ui';
import { FormField } from '@/ui/form/FormField';
import { splitFieldProps } from '@/ui/form/splitFieldProps';
import { hasDocumentName, type DocumentFile } from '@/core/capture/DocumentFile';
import { useDocumentFileStore } from '@/core/capture/useDocumentFileStore';

const CAMERA_SCREEN: RootScreenName = 'CameraPicker';
const PDF_EXTENSIONS = ['.pdf'] as const;

interface SourceButtonProps {
  icon: IconName;
  text: string;
  onPress: () => void;
  testID: string;
}

/** One of the two ways to bring a document in. */
function SourceButton({ icon, text, onPress, testID }: SourceButtonProps) {
  return (
    <Button
      variant="outline"
      flex={1}
      bg="white"
      borderColor="gray.300"
      textColor="secondary.900"
      leftIcon={<Icon name={icon} size={18} color="secondary.900" />}
      onPress={onPress}
      testID={testID}
    >
      {text}
    </Button>
  );
}

type Updater<S> = (update: (prev: S) => S) => void;

export interface FileInputProps<F, E> {
  /** Key of the form field that receives the `DocumentFile`. */
  name: Extract<keyof F, string>;
  /** Key of a second form field that receives the file's name. */
  display_name?: Extract<keyof F, string>;
  /** The chosen file's name as the form holds it; no file card while empty. */
  value?: string | null;
  /** The chosen file, for its size. */
  document?: Partial<DocumentFile> | null;
  setFormData: Updater<F>;
  setErrors: Updater<E>;
  label?: string;
  isRequired?: boolean;
  isOptional?: boolean;
  rightLabel?: string;
  labelFunction?: () => void;
  error?: FieldError;
  helpertext?: string;
  noGallery?: boolean;
  noCamera?: boolean;
  /** Accepted from callers; not drawn. */
  placeholder?: string;
  /** Accepted from callers; test ids derive from `name`. */
  id?: string;
}

function FileInputField<F, E>({
  name,
  display_name,
  value,
  document,
  setFormData,
  setErrors,
  noGallery = false,
  noCamera = false,
  ...props
}: FileInputProps<F, E>) {
  const [frame] = splitFieldProps(props);
  const navigation = useNavigation();
  const fieldId = useId();
  const clearDocumentFile = useDocumentFileStore((s) => s.clearDocumentFile);
  const picking = useRef(false);

  const takeFile = useCallback(
    (file: DocumentFile) => {
      setFormData(
        (prev) => ({ ...prev, [name]: file, ...(display_name ? { [display_name]: file.name } : {}) }) as typeof prev,
      );
      setErrors((prev) => ({ ...prev, [name]: '', ...(display_name ? { [display_name]: '' } : {}) }) as typeof prev);
    },
    [display_name, name, setErrors, setFormData],
  );

  // Screens regain focus on the way back from the camera; the file was taken when it was saved.
  useFocusEffect(
    useCallback(() => {
      clearDocumentFile();
    }, [clearDocumentFile]),
  );

  // Take the camera's PDF the moment it is stored, not on focus, which empties the store.
  useEffect(
    () =>
      useDocumentFileStore.subscribe((state, prev) => {
        if (state.documentFile === prev.documentFile || state.requestedBy !== fieldId) return;
        if (hasDocumentName(state.documentFile)) takeFile(state.documentFile);
      }),
    [fieldId, takeFile],
  );

  const handleFileUpload = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await documentPicker.pickPdf();
      if (!picked) return;
      // Some file providers and browsers ignore the PDF filter; say so rather than keep the wrong file.
      const problem = isValidFile(picked, PDF_EXTENSIONS) || fileSizeExceed5mb(picked);
      if (problem) {
        // The message of the file at hand replaces an earlier "choose a file" under the name field.
        setErrors(
          (prev) => ({ ...prev, [name]: problem, ...(display_name ? { [display_name]: '' } : {}) }) as typeof prev,
        );
        return;
      }
      takeFile(picked);
      // A camera file still held must not overwrite this pick later.
      clearDocumentFile();
    } finally {
      picking.current = false;
    }
  }, [clearDocumentFile, display_name, name, setErrors, takeFile]);

  const chooseCamera = useCallback(() => {
    if (!declaresScreen(navigation, CAMERA_SCREEN)) return;
    useDocumentFileStore.getState().requestCapture(fieldId);
    pushScreen(navigation, CAMERA_SCREEN);
  }, [fieldId, navigation]);

  const removeFile = useCallback(() => {
    setFormData((prev) => ({ ...prev, [name]: '', ...(display_name ? { [display_name]: '' } : {}) }) as typeof prev);
    if (display_name) setErrors((prev) => ({ ...prev, [display_name]: '' }) as typeof prev);
  }, [display_name, name, setErrors, setFormData]);

  const testBase = `file-input-${name}`;
  return (
    <FormField {...frame} testID={testBase} errorTestID={`${testBase}-error`}>
      {noGallery && noCamera ? null : (
        <HStack space={2}>
          {noGallery ? null : (
            <SourceButton icon="image" text="From Gallery" onPress={handleFileUpload} testID={`${testBase}-gallery`} />
          )}
          {noCamera ? null : (
            <SourceButton icon="camera" text="Take a Photo" onPress={chooseCamera} testID={`${testBase}-camera`} />
          )}
        </HStack>
      )}
      {value ? (
        <HStack
          mt={2}
          p={2}
          space={2}
          rounded="md"
          borderWidth={1}
          borderColor="gray.300"
          bg="white"
          testID={`${testBase}-card`}
        >
          <Icon name="file-text" size={28} color="green.600" />
          <VStack flex={1}>
            <Text variant="sm" fontWeight="500" numberOfLines={1} testID={`${testBase}-name`}>
              {value}
            </Text>
            <Text variant="xs" color="secondary.500" testID={`${testBase}-size`}>
              {document ? getReadableFileSize(document.size) : ''}
            </Text>
          </VStack>
          <Pressable accessibilityLabel="Remove file" testID={`${testBase}-remove`} onPress={removeFile} hitSlop={8}>
            <Box p={1}>
              <Icon name="x" size={20} color="red.600" />
            </Box>
          </Pressable>
        </HStack>
      ) : null}
    </FormField>
  );
}

/** A document field: a PDF from the device's files or pages photographed into one PDF. */
export const FileInput = memo(FileInputField) as typeof FileInputField;
