import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { textVariants } from '@/core/theme/customTheme';
import type { HtmlTagStyle } from '../markup/markupStyles';
import { MarkupView } from '../markup/MarkupView';
import { Box } from '../Box';
import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { FormControl } from '../FormControl';
import { Modal, ModalCloseButton, ModalFooter, ModalHeader } from '../Modal';
import { Text } from '../Text';
import { VStack } from '../VStack';
import { FormError } from '../form/FormError';
import { PrimaryButton } from '../form/PrimaryButton';
import { hasError, type FieldError } from '../form/fieldError';
import { legalText, stripEmptyBlocks, type ConsentKey } from './legalDocuments';
import { NotificationSkeleton } from './NotificationSkeleton';
import { useLegalStore } from '@/core/legal/useLegalStore';
import { tKey, translate } from '@/core/i18n/translate';

export interface LegalPolicyModalProps {
  /** Whether the terms-and-privacy box is ticked (the form holds the flag). */
  terms_of_use: boolean;
  /** Whether the seller's or buyer's terms box is ticked. */
  seller_buyer_terms: boolean;
  /** Asks the form to flip its flag for that box. */
  handleCheck: (key: ConsentKey) => void;
  errors?: Partial<Record<ConsentKey, FieldError>>;
  isHideSellerBuyerTerms?: boolean;
  isSeller?: boolean;
  /** The counterparty's name, which the server writes into the terms. */
  company_name?: string;
}

const HEADERS: Record<ConsentKey, string> = {
  seller_buyer_terms: tKey('Seller Buyer Terms'),
  terms_of_use: tKey('Privacy Policy'),
};

const TAGS_STYLES: Record<string, HtmlTagStyle> = {
  p: { fontSize: textVariants.sm.fontSize, lineHeight: 20, marginTop: 0, marginBottom: 10 },
  h3: { fontSize: textVariants.md.fontSize, fontWeight: '600' },
  strong: { fontWeight: '600' },
};

const MAX_WIDTH = 400;
const BODY_PADDING = 16;
/** How close to the bottom counts as the end of the document. */
const END_SLACK = 20;

type Status = 'idle' | 'loading' | 'loaded' | 'failed';

interface FetchResult {
  for: string;
  ok: boolean;
  text: string;
}

type ConsentWords = { lead: string; link: string; tail: string };

function ConsentLabel({ lead, link, tail }: ConsentWords) {
  return (
    <Text variant="sm" color="gray.500" style={{ flexShrink: 1 }}>
      {lead}
      <Text variant="sm" color="primary.400">
        {link}
      </Text>
      {tail}
    </Text>
  );
}

/**
 * The consent boxes of binding forms. Ticking a box first shows its legal document, and the box is ticked
 * (through `handleCheck`) only by "I Agree", which is enabled once the document has been read to its end.
 */
export function LegalPolicyModal({
  terms_of_use,
  seller_buyer_terms,
  handleCheck,
  errors,
  isHideSellerBuyerTerms = false,
  isSeller = false,
  company_name = '',
}: LegalPolicyModalProps) {
  const { width } = useWindowDimensions();
  const [openKey, setOpenKey] = useState<ConsentKey | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  // The fetch whose document has been read to its end; a new document must be read afresh.
  const [readFor, setReadFor] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<FetchResult | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const measures = useRef({ viewport: 0, content: 0 });
  const getLegal = useLegalStore((s) => s.getLegal);

  // One fetch per document, counterparty name and retry; the same document opened again asks nothing.
  const requestKey = openKey ? JSON.stringify([openKey, company_name, attempt]) : null;
  const status: Status = !requestKey
    ? 'idle'
    : result?.for !== requestKey
      ? 'loading'
      : result.ok
        ? 'loaded'
        : 'failed';
  const docText = status === 'loaded' && result ? result.text : '';
  const endReached = isOpen && readFor !== null && readFor === requestKey;

  useEffect(() => {
    if (!openKey || !requestKey) return;
    measures.current = { viewport: 0, content: 0 };
    let live = true;
    let text = '';
    getLegal(
      { content_for: openKey, company_name },
      {
        // Keep this reply's own text: another fetch may replace the shared store's copy later.
        success: () => {
          text = stripEmptyBlocks(legalText(useLegalStore.getState().legal));
        },
      },
    ).then((ok) => {
      // A refused, failed or empty fetch must not leave the placeholder up with no way out.
      if (live) setResult({ for: requestKey, ok: ok && text.trim() !== '', text });
    });
    // A reply for a name or document no longer asked for, or after the boxes left the screen, is dropped.
    return () => {
      live = false;
    };
  }, [requestKey, openKey, company_name, getLegal]);

  const markReadIfEnd = useCallback(
    (viewport: number, offset: number, content: number) => {
      if (status !== 'loaded' || endReached || content <= 0 || viewport <= 0) return;
      if (viewport + offset >= content - END_SLACK) setReadFor(requestKey);
    },
    [status, endReached, requestKey],
  );

  // A document short enough to be seen whole has been read to its end.
  const checkWhole = useCallback(() => {
    markReadIfEnd(measures.current.viewport, 0, measures.current.content);
  }, [markReadIfEnd]);

  const open = (key: ConsentKey) => {
    if (key === openKey && status === 'failed') setAttempt((n) => n + 1);
    setOpenKey(key);
    setReadFor(null);
    setIsOpen(true);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };

  const close = () => {
    setIsOpen(false);
    setReadFor(null);
    measures.current = { viewport: 0, content: 0 };
  };

  const agree = () => {
    if (!openKey || !endReached) return;
    handleCheck(openKey);
    close();
  };

  const onBoxPress = (key: ConsentKey, ticked: boolean) => {
    if (ticked) handleCheck(key);
    else open(key);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    markReadIfEnd(nativeEvent.layoutMeasurement.height, nativeEvent.contentOffset.y, nativeEvent.contentSize.height);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    measures.current.viewport = event.nativeEvent.layout.height;
    checkWhole();
  };

  const onContentSizeChange = (_w: number, h: number) => {
    measures.current.content = h;
    checkWhole();
  };

  const panelWidth = Math.min(width, MAX_WIDTH);
  // A box reads as its whole sentence, the link's words included.
  const box = (key: ConsentKey, ticked: boolean, words: ConsentWords) => (
    <FormControl isInvalid={hasError(errors?.[key])} mb={3}>
      <CheckBox
        isChecked={ticked}
        accessibilityLabel={`${translate(words.lead)}${translate(words.link)}${translate(words.tail)}`}
        testID={key}
        isInvalid={hasError(errors?.[key])}
        onChange={() => onBoxPress(key, ticked)}
      >
        <ConsentLabel {...words} />
      </CheckBox>
      <FormError error={errors?.[key]} testID={`${key}-error`} />
    </FormControl>
  );

  return (
    <>
      {isHideSellerBuyerTerms
        ? null
        : box('seller_buyer_terms', seller_buyer_terms, {
            lead: tKey('I agree with the '),
            link: isSeller ? tKey("Seller's Terms") : tKey("Buyer's Terms"),
            tail: tKey(' with Zelvo.'),
          })}
      {box('terms_of_use', terms_of_use, {
        lead: tKey('I agree with the '),
        link: tKey('Terms and Conditions'),
        tail: tKey(' with Zelvo Privacy Policies.'),
      })}

      <Modal
        isOpen={isOpen}
        onClose={close}
        widthShare={width > 0 ? panelWidth / width : 1}
        testID="legal-policy-modal"
      >
        <ModalCloseButton onPress={close} testID="legal-policy-close" />
        <ModalHeader>{openKey ? HEADERS[openKey] : ''}</ModalHeader>
        {status === 'loading' || status === 'idle' ? (
          <Box p={4}>
            <NotificationSkeleton />
          </Box>
        ) : status === 'failed' ? (
          <VStack p={4} space={3} alignItems="center" testID="legal-policy-failed">
            <Text variant="sm" color="gray.600" textAlign="center">
              The document could not be loaded.
            </Text>
            <Button variant="outline" size="sm" onPress={() => setAttempt((n) => n + 1)} testID="legal-policy-retry">
              Try Again
            </Button>
          </VStack>
        ) : (
          <ScrollView
            ref={scrollRef}
            testID="legal-policy-scroll"
            style={{ flexGrow: 0, flexShrink: 1 }}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onLayout={onLayout}
            onContentSizeChange={onContentSizeChange}
          >
            <Box p={BODY_PADDING / 4}>
              <MarkupView html={docText} contentWidth={panelWidth - BODY_PADDING * 2} tagsStyles={TAGS_STYLES} />
            </Box>
          </ScrollView>
        )}
        <ModalFooter>
          <Button variant="ghost" colorScheme="secondary" onPress={close} testID="legal-policy-cancel">
            Cancel
          </Button>
          <PrimaryButton text="I Agree" mx={0} isDisabled={!endReached} onPress={agree} testID="legal-policy-agree" />
        </ModalFooter>
      </Modal>
    </>
  );
}
