import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseUrl } from '@/core/urls/parseUrl';
import type { PdfViewerFacility, PdfViewerProps } from './PdfViewer';

const PDF_TYPE = 'application/pdf';

function isPdfReply(response: Response): boolean {
  const type = response.headers?.get('content-type') ?? '';
  return type.split(';')[0].trim().toLowerCase() === PDF_TYPE;
}

/**
 * Whether the address is read as one on another origin than the page's, by the app's one strict reading
 * of addresses. One it cannot read is not: it is fetched and checked like the page's own.
 */
function isOtherOrigin(url: string): boolean {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  const page = typeof origin === 'string' ? parseUrl(origin) : null;
  if (!page) return true;
  const target = parseUrl(url);
  return !!target && (target.scheme !== page.scheme || target.host !== page.host || target.port !== page.port);
}

/** Fetches the document as a blob that the browser can only treat as a PDF. */
async function fetchPdf(url: string, headers: Record<string, string>): Promise<Blob> {
  const response = await fetch(url, { method: 'GET', headers });
  if (!response.ok) throw new Error(`Document request failed with status ${response.status}`);
  if (!isPdfReply(response)) throw new Error('The document is not a PDF');
  // Whatever the bytes are, the frame hands them to the PDF viewer: markup never runs as the app.
  return new Blob([await response.blob()], { type: PDF_TYPE });
}

/**
 * The browser's own PDF viewer in an iframe. An iframe cannot send headers, so a document that
 * needs the session is fetched first and shown from a local blob address, which has the app's own
 * origin; so has any address on the app's own host. Those two are fetched, checked to be PDF and
 * shown as PDF only. The frame carries no `sandbox`: Chromium shows no PDF in a sandboxed frame.
 */
function PdfViewer({ url, headers, onLoad, onError, testID = 'pdf-viewer', title }: PdfViewerProps) {
  const needsFetch = Object.keys(headers).length > 0 || !isOtherOrigin(url);
  // The local copy, tagged with the address it was fetched for so a new address never shows an old one.
  const [fetched, setFetched] = useState<{ url: string; src: string } | null>(null);
  const src = needsFetch ? (fetched?.url === url ? fetched.src : null) : url;

  useEffect(() => {
    if (!needsFetch) return undefined;
    let cancelled = false;
    let objectUrl: string | null = null;
    (async () => {
      try {
        const blob = await fetchPdf(url, headers);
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
            title: title ?? 'Document',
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
