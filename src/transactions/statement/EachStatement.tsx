/*
 * Renders one received payment as a row that unfolds to its details and offers marks for agreeing
 * or disagreeing with it. The review state, is_matched, decides the background, the spoken label
 * and which marks are on offer. A press on a mark only reports the id and the new state through
 * onMark; the row changes its look once the parent passes an item with the new state. Whether it
 * is unfolded is the row's own business.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { capitalizeFirstLetter } from '@/core/format/capitalizeFirstLetter';
import { currencyFormat } from '@/core/format/currencyFormat';
import { formatDate } from '@/core/format/formatDate';
import { Box, HStack, Icon, NameAmountRow, Pressable, Text } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { themeColor } from '@/core/theme/resolveColor';
import type { StatementRow } from '../stores/useReceivedStatementStore';

/**
 * Keyed by review state: 0 not reviewed, 1 matched, 2 different. The colours are resolved once,
 * when the module loads.
 */
const BACKGROUND: Record<number, string> = {
  0: themeColor('backgroundColor'),
  1: themeColor('statement-matched'),
  2: themeColor('statement-different'),
};

/** Which of the two marks an entry offers: matched while unreviewed or different, different while unreviewed or matched. */
export function markButtons(isMatched: unknown): { matched: boolean; different: boolean } {
  // null and undefined count as not reviewed, and a state that arrives as text, such as '1', is
  // read as a number.
  const state = Number(isMatched ?? 0);
  // A mark already set is not offered again: state 1 leaves only different, state 2 only matched,
  // and 0 leaves both. Any other value offers neither.
  return { matched: state === 0 || state === 2, different: state === 0 || state === 1 };
}

/**
 * The position in the list is the state number, so the order must stay in step with BACKGROUND.
 * Only keys are kept here; t translates them at render time.
 */
const MARK_STATES = [tKey('not reviewed'), tKey('matched'), tKey('different')];

export function statementBackground(isMatched: unknown): string {
  // The second fallback catches states without a colour, such as 3 or NaN, and paints them as not
  // reviewed.
  return BACKGROUND[Number(isMatched ?? 0)] ?? BACKGROUND[0];
}

/** One received payment with its details and the two marks. */
export const EachStatement = memo(function EachStatement({
  item,
  onMark,
}: {
  item: StatementRow;
  /**
   * State 1 means matched and 2 different. Because the component is memoized, the parent should
   * pass a stable function; a new one on every render would redraw every row.
   */
  onMark: (id: number, state: 1 | 2) => void;
}) {
  const t = useT();
  // Local to the row, so several can be open at once, and a row stays open when its item is
  // replaced after a mark.
  const [open, setOpen] = useState(false);
  const buttons = markButtons(item.is_matched);
  // An unknown state gives undefined here, and the accessibility label then ends with an empty
  // text instead of failing.
  const markState = MARK_STATES[Number(item.is_matched ?? 0)];
  // Changes just the heading of the reference line; the value shown is reference_no either way.
  const isCheque = item.payment_method === 'CHEQUE';
  return (
    <Box
      mx={4}
      my={1}
      rounded="md"
      style={{ backgroundColor: statementBackground(item.is_matched) }}
      testID={`statement-${item.id}`}
      accessibilityLabel={t('Statement {{id}}, {{state}}', { id: item.id, state: markState ? t(markState) : '' })}
    >
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={String(item.company_name ?? t('Statement'))}
        testID={`statement-${item.id}-toggle`}
      >
        <HStack p={3} alignItems="center" space={2}>
          <Box flex={1}>
            <NameAmountRow name={item.company_name} variant="label" amount={currencyFormat(item.total_amount)} />
            <Text variant="xs" color="gray.500">
              {`${capitalizeFirstLetter(item.payment_method)}  | ${formatDate(item.payment_date)}`}
            </Text>
          </Box>
          <Icon name={open ? 'chevron-down' : 'chevron-right'} />
        </HStack>
      </Pressable>
      {open ? (
        <Box pb={3}>
          <CustomCards
            testID={`statement-${item.id}-details`}
            cardData={[
              {
                heading: 'Payment Date',
                value: item.payment_date ? dayjs(item.payment_date).format('DD-MM-YYYY') : '',
              },
              { heading: 'Mode Of Payment', value: item.payment_method },
              { heading: isCheque ? 'Cheque Number' : 'Reference Number', value: item.reference_no },
              { heading: 'Transaction IDs', value: item.transaction_ids == null ? '' : String(item.transaction_ids) },
              { heading: 'Received Amount', value: currencyFormat(item.total_amount) },
              { heading: 'Remark', value: item.remark },
            ]}
          />
          <HStack justifyContent="flex-end" space={4} mx={4}>
            {buttons.matched ? (
              <Pressable
                onPress={() => onMark(item.id, 1)}
                accessibilityRole="button"
                accessibilityLabel={t('Yes, Matched')}
                testID={`statement-${item.id}-matched`}
              >
                <HStack alignItems="center">
                  <Icon name="check" color="green.600" size={16} />
                  <Text variant="sm" fontWeight="600" color="green.600">
                    {'\u00A0Yes, Matched'}
                  </Text>
                </HStack>
              </Pressable>
            ) : null}
            {buttons.different ? (
              <Pressable
                onPress={() => onMark(item.id, 2)}
                accessibilityRole="button"
                accessibilityLabel={t('No, Different')}
                testID={`statement-${item.id}-different`}
              >
                <HStack alignItems="center">
                  <Icon name="x" color="red.500" size={16} />
                  <Text variant="sm" fontWeight="600" color="red.600">
                    {'\u00A0No, Different'}
                  </Text>
                </HStack>
              </Pressable>
            ) : null}
          </HStack>
        </Box>
      ) : null}
    </Box>
  );
});
