import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerFacility, PdfViewerProps } from './PdfViewer';

// The screen draws its own loading indicator over the viewer.
const noIndicator = () => <View />;

function PdfViewer({ url, headers, rightToLeft = false, onLoad, onError, testID = 'pdf-viewer' }: PdfViewerProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf
        // Certificates are checked: the library trusts any by default.
        trustAllCerts={false}
        enableRTL={rightToLeft}
        source={{ uri: url, headers, cache: false }}
        style={styles.fill}
        renderActivityIndicator={noIndicator}
        onLoadComplete={() => onLoad?.()}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

export const pdfViewer = { PdfViewer } satisfies PdfViewerFacility;

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
