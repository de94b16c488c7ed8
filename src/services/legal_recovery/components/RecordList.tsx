import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '@/ui';
import { useListTop } from '@/ui/useListTop';
import { useFloatingButtonRoom } from '@/ui/common/useFloatingButtonRoom';

export interface RecordListProps<T> {
  testID: string;
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (row: T) => string;
  /** Above the first card, scrolling with the list. */
  header: ReactElement;
  onEndReached: () => void;
  onRefresh: () => void;
  /** Drawn over the list: its floating add button. */
  children?: ReactNode;
}

function Gap() {
  return <View style={styles.gap} />;
}

/** A service's records as cards on a grey page, with room below the last card for the floating button. */
export function RecordList<T>({
  testID,
  rows,
  renderItem,
  keyExtractor,
  header,
  onEndReached,
  onRefresh,
  children,
}: RecordListProps<T>) {
  const top = useListTop(rows, keyExtractor);
  const content = useFloatingButtonRoom(styles.content);
  return (
    <Box flex={1} bg="gray.50" testID={testID}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        {...top}
        contentContainerStyle={content}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.8}
        refreshing={false}
        onRefresh={onRefresh}
      />
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  content: { paddingHorizontal: 16, paddingTop: 12 },
});
