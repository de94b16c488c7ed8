import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveColor } from '@/core/theme/resolveColor';
import { Icon } from '../Icon';

export interface TimelineProps<T> {
  data: readonly T[];
  /** The detail drawn to the right of an entry's circle. */
  renderDetail: (item: T, index: number) => ReactNode;
  /** The entry's own icon; entries without one show `defaultIcon`. */
  iconOf?: (item: T, index: number) => ReactNode | undefined;
  /** A green check circle unless given. */
  defaultIcon?: ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** Room above the first entry. */
  paddingTop?: number;
  ListEmptyComponent?: ReactElement | null;
  /** Draws every entry in place, without a list of its own: for a few steps inside a scrolling screen. */
  inline?: boolean;
  testID?: string;
}

const CIRCLE = 36;
const LINE_WIDTH = 1;
const LINE_COLOUR = 'timeline-line';
const CIRCLE_GROUND = 'rgba(255,255,255,1)';

const defaultCheck = <Icon name="check-circle" size={20} color="primary.400" />;

interface EntryProps {
  icon: ReactNode;
  detail: ReactNode;
  isLast: boolean;
  testID: string;
}

const Entry = memo(function Entry({ icon, detail, isLast, testID }: EntryProps) {
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.rail}>
        {/* The line joins this circle to the next one; the last entry has none below it. */}
        {isLast ? null : <View style={styles.line} testID={`${testID}-line`} />}
        <View style={styles.circle}>{icon}</View>
      </View>
      <View style={styles.detail}>{detail}</View>
    </View>
  );
});

/**
 * A vertical timeline over a virtualized list: one circle per entry on a connecting line, with the
 * entry's detail to its right. Takes new data whenever `data` changes.
 */
export function Timeline<T>({
  data,
  renderDetail,
  iconOf,
  defaultIcon = defaultCheck,
  keyOf,
  paddingTop = 20,
  ListEmptyComponent = null,
  inline = false,
  testID = 'timeline',
}: TimelineProps<T>) {
  const count = data.length;
  const key = useCallback((item: T, index: number) => keyOf?.(item, index) ?? String(index), [keyOf]);
  const entry = useCallback(
    (item: T, index: number) => (
      <Entry
        key={key(item, index)}
        icon={iconOf?.(item, index) ?? defaultIcon}
        detail={renderDetail(item, index)}
        isLast={index === count - 1}
        testID={`${testID}-entry-${index}`}
      />
    ),
    [count, defaultIcon, iconOf, key, renderDetail, testID],
  );
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => entry(item, index), [entry]);
  if (inline)
    return (
      <View testID={testID} style={{ paddingTop, paddingHorizontal: 12 }}>
        {count === 0 ? ListEmptyComponent : data.map(entry)}
      </View>
    );
  return (
    <FlashList
      testID={testID}
      data={data as T[]}
      renderItem={renderItem}
      keyExtractor={key}
      extraData={count}
      contentContainerStyle={{ paddingTop, paddingHorizontal: 12, paddingBottom: 40 }}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: CIRCLE, alignItems: 'center' },
  line: {
    position: 'absolute',
    top: CIRCLE / 2,
    bottom: 0,
    width: LINE_WIDTH,
    backgroundColor: resolveColor(LINE_COLOUR),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: CIRCLE_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detail: { flex: 1, paddingLeft: 12, paddingBottom: 20 },
});
