import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerFacility, PdfViewerProps } from './PdfViewer';

/**
 * The browser's own PDF viewer in an iframe. An iframe cannot send headers, so a document that
 * needs the session is fetched first and shown from a local blob address.
 */
function PdfViewer({ url, headers, onLoad, onError, testID = 'pdf-viewer' }: PdfViewerProps) {
  const needsFetch = Object.keys(headers).length > 0;
  // The local copy, tagged with the address it was fetched for so a new address never shows an old one.
  const [fetched, setFetched] = useState<{ url: string; src: string } | null>(null);
  const src = needsFetch ? (fetched?.url === url ? fetched.src : null) : url;

  useEffect(() => {
    if (!needsFetch) return undefined;
    let cancelled = false;
    let objectUrl: string | null = null;
    (async () => {
      try {
        const response = await fetch(url, { method: 'GET', headers });
        if (!response.ok) throw new Error(`Document request failed with status ${response.status}`);
        const blob = await response.blob();
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ url, src: objectUrl });
      } catch (error) {
        if (!cancelled) onError?.(error);
      }
    })();
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // The headers are rebuilt by every render of the caller; the address decides what to fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, needsFetch]);

  return (
    <View style={styles.fill} testID={testID}>
      {src
        ? createElement('iframe', {
            src,
            title: 'Document',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            onLoad: () => onLoad?.(),
            onError: () => onError?.(new Error('The document could not be shown')),
            'data-testid': `${testID}-frame`,
          })
        : null}
    </View>
  );
}

export const pdfViewer = { PdfViewer } satisfies PdfViewerFacility;

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
