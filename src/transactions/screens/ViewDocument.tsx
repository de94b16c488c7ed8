/*
 * Decides whether the address in the route may be opened and, if so, shows the PDF with the
 * headers that decision returned. A refusal or a load error replaces the viewer with a message,
 * and a spinner lies over the viewer until it reports that it has loaded.
 */
import { useMemo, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { documentRequest, type DocumentRefusal } from '@/core/urls/documentAccess';
import { pdfViewer } from '@/platform/pdfViewer';
import { Box, Center, Icon, Spinner, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';

/**
 * Keyed by the refusal type plus 'failed', so adding a new refusal reason without a message here
 * is a type error.
 */
export const DOCUMENT_MESSAGES: Record<DocumentRefusal | 'failed', string> = {
  missing: tKey('There is no document to show.'),
  malformed: tKey('This document cannot be opened: its address is not valid.'),
  insecure: tKey('This document cannot be opened: its address is not a secure one.'),
  host: tKey('This document cannot be opened: it is not on one of our document servers.'),
  failed: tKey('The document could not be loaded. Please try again later.'),
};

// The footer bar stays empty: it keeps the document clear of the screen's lower edge.
const FOOTER_BAR = 40;

function Message({ text }: { text: string }) {
  return (
    <Center flex={1} px={8} testID="document-message">
      <Icon name="file-minus" size={40} color="gray.400" />
      <Text mt={3} variant="label" color="gray.600" textAlign="center">
        {text}
      </Text>
    </Center>
  );
}

/** Shows a PDF the server pointed to, from allowed hosts only. */
export function ViewDocument({ route }: RootScreenProps<'ViewDocument'>) {
  // Both params are read as `unknown` because the declared route type does not bind what arrives
  // at run time; the title is checked below, and the address by `documentRequest`.
  const url: unknown = route.params?.url;
  const title: unknown = route.params?.title;
  // Memoized so the viewer keeps the same `headers` object when the state moves from loading to
  // shown.
  const access = useMemo(() => documentRequest(url), [url]);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');

  // Refusal is tested before anything else, so the viewer is not mounted for a refused address.
  // The spinner is laid over the viewer rather than shown instead of it, because the viewer has to
  // be mounted to load; `pointerEvents="none"` lets touches through to it.
  return (
    <ScreenLayout
      title={typeof title === 'string' ? title : ''}
      isBack
      noNotification
      noScrollView
      footer={<Box h={FOOTER_BAR} testID="document-footer" />}
    >
      {!access.allowed ? (
        <Message text={DOCUMENT_MESSAGES[access.reason]} />
      ) : state === 'failed' ? (
        <Message text={DOCUMENT_MESSAGES.failed} />
      ) : (
        <Box flex={1}>
          <pdfViewer.PdfViewer
            url={access.url}
            headers={access.headers}
            rightToLeft
            onLoad={() => setState('shown')}
            onError={(error) => {
              console.error('Error loading document:', error);
              setState('failed');
            }}
          />
          {state === 'loading' ? (
            <Center position="absolute" top={0} bottom={0} left={0} right={0} pointerEvents="none">
              <Spinner size="lg" color="black" testID="document-loading" />
            </Center>
          ) : null}
        </Box>
      )}
    </ScreenLayout>
  );
}
