import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MAX_UPLOAD_BYTES } from '@/core/format/fileChecks';
import { camera } from '@/platform/camera';
import type { CapturedPhoto, SavedPdf } from '@/platform/camera/Camera';
import { Box, Icon, Pressable, PrimaryButton, Text, toast } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { capturedPdfName } from '@/core/capture/capturedPdfName';
import { imagesToPdf } from '@/core/capture/imagesToPdf';
import { useDocumentFileStore } from '@/core/capture/useDocumentFileStore';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

const CROP = { width: 630, height: 891 };
const PAGE_RATIO = 1.41;
const PDF_TYPE = 'application/pdf';

export const PDF_BUILD_FAILED = tKey('Could not make a PDF of these pages. Your pages are kept, please try again.');
export const PDF_SAVE_FAILED = tKey('Could not save the PDF. Your pages are kept, please try again.');
export const PDF_TOO_LARGE = tKey('The PDF is larger than 5MB. Remove a page and try again.');

/** Pages photographed one by one and joined into one PDF, handed back to the form that opened it. */
export function CameraPicker() {
  const navigation = useNavigation();
  const t = useT();
  const saveDocumentFile = useDocumentFileStore((s) => s.saveDocumentFile);
  const [pages, setPages] = useState<CapturedPhoto[]>([]);
  const [converting, setConverting] = useState(false);
  const cameraOpen = useRef(false);
  const mounted = useRef(true);
  const { width } = useWindowDimensions();
  const tileWidth = Math.max(0, (width - 60) / 2);
  const tileSize = { width: tileWidth, height: tileWidth * PAGE_RATIO };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickImage = useCallback(async () => {
    if (cameraOpen.current) return;
    cameraOpen.current = true;
    try {
      const photo = await camera.takePhoto(CROP);
      if (photo && mounted.current) setPages((prev) => [...prev, photo]);
    } finally {
      cameraOpen.current = false;
    }
  }, []);

  // Also when coming back from another screen (the bell): the new photo goes after the others.
  useFocusEffect(
    useCallback(() => {
      void pickImage();
    }, [pickImage]),
  );

  const handleRemove = useCallback((index: number) => {
    setPages((prev) => prev.filter((_, i) => i !== index));
  }, []);

  const convetToPdf = useCallback(async () => {
    if (pages.length === 0 || converting) return;
    setConverting(true);
    try {
      let bytes: Uint8Array;
      try {
        bytes = await imagesToPdf(await Promise.all(pages.map((page) => camera.readPhoto(page))));
      } catch (error) {
        console.error('Could not build the PDF', error);
        toast({ status: 'danger', message: PDF_BUILD_FAILED });
        return;
      }
      if (bytes.length > MAX_UPLOAD_BYTES) {
        toast({ status: 'danger', message: PDF_TOO_LARGE });
        return;
      }
      let saved: SavedPdf;
      try {
        saved = await camera.savePdf(bytes, capturedPdfName());
      } catch (error) {
        console.error('Could not save the PDF', error);
        toast({ status: 'danger', message: PDF_SAVE_FAILED });
        return;
      }
      saveDocumentFile({
        uri: saved.uri,
        fileCopyUri: saved.uri,
        name: saved.name,
        size: saved.size,
        type: PDF_TYPE,
        ...(saved.file ? { file: saved.file } : {}),
      });
      if (navigation.canGoBack()) navigation.goBack();
    } finally {
      if (mounted.current) setConverting(false);
    }
  }, [converting, navigation, pages, saveDocumentFile]);

  return (
    <ScreenLayout
      isBack
      title="Upload Documents"
      footer={
        <Box py={3}>
          <PrimaryButton
            text="Done"
            onPress={convetToPdf}
            isDisabled={pages.length === 0}
            isLoading={converting}
            testID="camera-done"
          />
        </Box>
      }
    >
      <View style={styles.grid} testID="camera-pages">
        {pages.map((page, index) => (
          <View key={`${index}-${page.path}`} style={[styles.tile, tileSize]} testID={`camera-page-${index}`}>
            <Image
              source={{ uri: page.path }}
              style={tileSize}
              resizeMode="stretch"
              accessibilityLabel={t('Page {{n}}', { n: index + 1 })}
            />
            <Pressable
              accessibilityLabel={t('Remove page {{n}}', { n: index + 1 })}
              testID={`camera-page-remove-${index}`}
              onPress={() => handleRemove(index)}
              isDisabled={converting}
              position="absolute"
              top={-8}
              right={-8}
              bg="red.600"
              rounded="full"
              p={1}
            >
              <Icon name="x" size={16} color="white" />
            </Pressable>
          </View>
        ))}
        <Pressable
          accessibilityLabel="Add Document"
          testID="camera-add-document"
          onPress={() => void pickImage()}
          isDisabled={converting}
          w={tileSize.width}
          h={tileSize.height}
          borderWidth={1}
          borderStyle="dashed"
          borderColor="gray.400"
          rounded="md"
          alignItems="center"
          justifyContent="center"
          style={styles.tile}
        >
          <Icon name="plus" size={28} color="gray.500" />
          <Text mt={2} color="gray.500">
            Add Document
          </Text>
        </Pressable>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    paddingTop: 10,
    // Room for the footer's button over the last row.
    paddingBottom: 90,
    rowGap: 15,
  },
  tile: { marginBottom: 0 },
});
