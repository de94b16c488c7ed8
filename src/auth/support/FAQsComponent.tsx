/*
 * Fetches the questions into a shared store on mount and draws them as rows from there. The index
 * of the open row lives here, so opening one closes the other.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { Accordion } from './Accordion';
import { useFaqsStore, type FaqRow } from './useFaqsStore';

export interface FAQsComponentProps {
  /** Drawn above the questions in the same scroll area (the support page's header). */
  ListHeaderComponent?: ReactElement;
}

/**
 * Id 1 gives "1"; a third row without an id gives "index-2". The list keys and the rows' test ids
 * share this.
 */
const keyOf = (row: FaqRow, index: number) => (row.id != null ? String(row.id) : `index-${index}`);

/**
 * Null and undefined become '', a number such as 5 becomes "5".
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The question list: fetched on every mount, at most one answer open. */
export function FAQsComponent({ ListHeaderComponent }: FAQsComponentProps) {
  const faqs = useFaqsStore((s) => s.faqs);
  const [open, setOpen] = useState<number | null>(null);

  useEffect(() => {
    useFaqsStore.getState().getFaqs({}, { success: () => undefined });
  }, []);

  const toggle = useCallback((index: number) => setOpen((current) => (current === index ? null : index)), []);

  // Depends on `open`, which is also the list's `extraData`, so rows redraw when `data` is
  // unchanged.
  const renderItem = useCallback(
    ({ item, index }: { item: FaqRow; index: number }) => (
      <Accordion
        testID={`faq-${keyOf(item, index)}`}
        title={asText(item.question)}
        content={asText(item.answer)}
        expanded={open === index}
        onPress={() => toggle(index)}
      />
    ),
    [open, toggle],
  );

  // With a header present the list must still be drawn, even without questions.
  if (faqs.length === 0 && !ListHeaderComponent) return null;

  return (
    <FlashList
      testID="faq-list"
      data={faqs}
      extraData={open}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}
