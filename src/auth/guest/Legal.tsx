/*
 * Requests the legal document that matches the route's type and draws the store's copy as styled
 * markup. The effect only starts the request; the text arrives through the store subscription, so
 * a document already held is drawn at once and nothing is drawn while there is none.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { textVariants } from '@/core/theme/customTheme';
import type { HtmlTagStyle } from '@/ui/markup/markupStyles';
import { MarkupView } from '@/ui/markup/MarkupView';
import { Box } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { contentForLegalType, legalText, stripEmptyBlocks } from '@/ui/legal/legalDocuments';
import { useLegalStore } from '@/core/legal/useLegalStore';

/**
 * Used twice: a window 400 wide leaves 350 for the markup, and a quarter of it is the box's own
 * margin, so both follow a change here.
 */
const SIDE_MARGIN = 25;
const TEXT = { color: 'black', fontWeight: 'normal' } as const;

const TAGS_STYLES: Record<string, HtmlTagStyle> = {
  p: { fontSize: textVariants.sm.fontSize, lineHeight: 20, color: 'black' },
  em: { lineHeight: 20 },
  i: { lineHeight: 20, fontWeight: 'normal' },
  u: { lineHeight: 20 },
  strong: { lineHeight: 20, fontWeight: 'normal' },
  h3: { ...TEXT, fontSize: textVariants.sm.fontSize },
  h5: TEXT,
};

/** One legal document (terms of use, privacy or refund policy) as formatted text. */
export function Legal({ route }: RootScreenProps<'Legal'>) {
  const type = route.params?.type;
  const { width } = useWindowDimensions();
  const document = useLegalStore((s) => legalText(s.legal));

  useEffect(() => {
    // Runs again when the type changes, so reusing the mounted page for another document sends a
    // new request.
    void useLegalStore.getState().getLegal({ content_for: contentForLegalType(type) });
  }, [type]);

  return (
    <ScreenLayout title={typeof type === 'string' ? type : ''} isBack>
      <Box mx={SIDE_MARGIN / 4} py={3} testID="legal-document">
        {document ? (
          <MarkupView
            html={stripEmptyBlocks(document)}
            contentWidth={width - 2 * SIDE_MARGIN}
            tagsStyles={TAGS_STYLES}
            testID="legal-html"
          />
        ) : null}
      </Box>
    </ScreenLayout>
  );
}
