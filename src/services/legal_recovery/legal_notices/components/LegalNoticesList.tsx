/*
 * Shows the legal communications held in the store and asks the store for pages as the screen
 * gains focus, is scrolled to its end or is pulled down. Rows, loading flag and page count come
 * from the store, while the number of the last page asked for lives in a ref here. The requests
 * hand nothing back directly; their results arrive through the store's subscriptions.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useRef } from 'react';

import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { SkeletonList } from '@/ui';
import { FloatingAddButton } from '@/ui/common/FloatingAddButton';
import { RecordList } from '../../components/RecordList';
import type { LegalNoticeRecord } from '../legalNotice';
import { useLegalNoticeStore } from '../stores/useLegalNoticeStore';
import { EmptyStateComponent } from './EmptyStateComponent';
import { LegalNoticeCard } from './LegalNoticeCard';
import { LegalNoticesHowItWorksButton } from './LegalNoticesHowItWorksButton';

/**
 * An id may be a number or a string, while the list needs string keys. This and the next two
 * constants sit outside the component so that they stay the same between renders.
 */
const keyOf = (row: LegalNoticeRecord) => String(row.id);
const renderCard: ListRenderItem<LegalNoticeRecord> = ({ item }) => <LegalNoticeCard {...item} />;
const header = <LegalNoticesHowItWorksButton />;
/**
 * Calls the action through getState, so no subscription is needed and the callbacks below can
 * leave it out of their dependencies.
 */
const ask = (current_page: number) => void useLegalNoticeStore.getState().getList({ current_page }, {});

/**
 * The company's legal communications, page by page. Every focus starts again from page 1, so the
 * pages after it are asked for again as the list is scrolled.
 */
export const LegalNoticesList = memo(function LegalNoticesList() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const rows = useLegalNoticeStore((s) => s.listsData);
  const isLoading = useLegalNoticeStore((s) => s.isLoading);
  const totalPages = useLegalNoticeStore((s) => s.totalPages);
  // A ref, because a new page number alone should not redraw the list and the callbacks must read
  // the latest value.
  const page = useRef(1);

  useFocusEffect(
    useCallback(() => {
      // Put back before asking, so the next end of the list asks for page 2 again.
      page.current = 1;
      ask(1);
    }, []),
  );

  const nextPage = useCallback(() => {
    // Hidden under another screen the list asks nothing; without a page count no further page is known.
    if (!navigation.isFocused() || typeof totalPages !== 'number' || page.current >= totalPages) return;
    // Raised before the reply arrives, so a second call asks for the following page and not the
    // same one. With three pages the requests run 1, 2, 3, and then the guard above stops them.
    page.current += 1;
    ask(page.current);
  }, [navigation, totalPages]);

  const refresh = useCallback(() => ask(page.current), []);
  const add = useCallback(() => navigation.navigate('LegalNoticesForm'), [navigation]);

  // The skeleton shows only while there are no rows; a reload with rows on screen leaves the list
  // in place.
  if (rows.length === 0) return isLoading ? <SkeletonList /> : <EmptyStateComponent />;

  return (
    <RecordList
      testID="legal-notices-list"
      rows={rows}
      renderItem={renderCard}
      keyExtractor={keyOf}
      header={header}
      onEndReached={nextPage}
      onRefresh={refresh}
    >
      <FloatingAddButton label={t('Legal Communication')} testID="legal-notices-add" onPress={add} icon="send" />
    </RecordList>
  );
});
