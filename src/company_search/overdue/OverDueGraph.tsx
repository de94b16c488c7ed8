/*
 * Shows the overdue and critical-due totals as a pie beside two tappable rows, and lists the bills
 * behind the row that is selected. The profile comes in as a prop, while the only state is the
 * selection, which holds the chosen kind, the open flag and the bills to show. A tap passes
 * through `tapTotal`, which works out the next selection, and `OverDueBillsList` then draws its
 * bills. Without either total the component renders nothing.
 */
import { memo, useState } from 'react';

import { isRecord } from '@/core/api/readers';
import { currencyFormat, toAmount } from '@/core/format/currencyFormat';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { SlicePie } from '@/ui/charts';
import { useIsLargeText } from '@/ui/useTextScale';
import { themeColor } from '@/core/theme/resolveColor';
import type { OverdueProfile } from '../details/detailRecords';
import { OverDueBillsList } from './OverDueBillsList';
import { hasOverdueProfile, NO_SELECTION, tapTotal, type OverdueKind } from './overdueSelection';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

export interface OverDueGraphProps {
  data?: OverdueProfile | null;
}

/**
 * Resolved once, when the module loads. The pie slices and the row dots share these colours, so
 * the dots serve as the pie's legend.
 */
const DOTS: Record<OverdueKind, string> = {
  Overdue: themeColor('chart-overdue'),
  'Critical Due': themeColor('chart-critical-due'),
};

/** What other members declared overdue and critically due against the party, with those bills. */
export const OverDueGraph = memo(function OverDueGraph({ data }: OverDueGraphProps) {
  // Null or malformed data turns into an empty profile, which the check below then treats as
  // having no totals.
  const profile: OverdueProfile = isRecord(data) ? data : {};
  const [selection, setSelection] = useState(NO_SELECTION);
  const large = useIsLargeText();
  const t = useT();
  // Only the container changes with the text scale; the pie and the rows inside it are the same
  // elements in both layouts.
  const Columns = large ? VStack : HStack;
  // Keep this return below the hooks: React needs them to run in the same order on each render,
  // including those that draw nothing. A total of 0 passes, so a party with no dues still gets the
  // block.
  if (!hasOverdueProfile(profile)) return null;

  // Plain numbers for the slices and the zero check; the visible texts format the profile's own
  // values instead.
  const totals: Record<OverdueKind, number> = {
    Overdue: toAmount(profile.overdue_total),
    'Critical Due': toAmount(profile.critical_due_total),
  };
  // A pie of two zero slices would have nothing to draw, so the grey icon takes its place. With
  // totals 0 and 1200 this is true and the pie shows; with 0 and 0 it is false.
  const anyDue = totals.Overdue !== 0 || totals['Critical Due'] !== 0;

  return (
    <Box my={2} testID="overdue-graph">
      {/* At large text the pie stands over the totals, and a total goes under its name when both do not fit. */}
      <Columns alignItems={large ? 'stretch' : 'center'} space={4} testID="overdue-graph-columns">
        {anyDue ? (
          <SlicePie
            label="Overdue and critical due amounts"
            slices={[
              {
                value: totals.Overdue,
                color: DOTS.Overdue,
                text: t('Overdue {{amount}}', { amount: currencyFormat(profile.overdue_total) }),
              },
              {
                value: totals['Critical Due'],
                color: DOTS['Critical Due'],
                text: t('Critical Due {{amount}}', { amount: currencyFormat(profile.critical_due_total) }),
              },
            ]}
            size={100}
            testID="overdue-pie"
          />
        ) : (
          <Box w={100} h={100} alignItems="center" justifyContent="center" testID="overdue-pie-empty">
            <Icon name="pie-chart" size={72} color="gray.300" />
          </Box>
        )}
        <VStack flex={large ? undefined : 1} space={3}>
          {([tKey('Overdue'), tKey('Critical Due')] as const).map((kind) => {
            // Decides only the arrow: down for the row whose bills are listed, right for the
            // other. As there is a single selection, at most one row is open.
            const open = selection.isOpen && selection.selected === kind;
            return (
              <HStack key={kind} alignItems="center" flexWrap={large ? 'wrap' : 'nowrap'} style={{ columnGap: 8 }}>
                <HStack alignItems="center" space={2} style={{ flexGrow: 1, flexShrink: 1 }}>
                  <Box w={10} h={10} rounded="full" style={{ backgroundColor: DOTS[kind] }} />
                  <Text variant="sm" style={{ flexShrink: 1 }}>
                    {kind}
                  </Text>
                </HStack>
                <Pressable
                  ml="auto"
                  justifyContent="center"
                  accessibilityLabel={kind === 'Overdue' ? t('Overdue bills') : t('Critical Due bills')}
                  testID={`overdue-total-${kind === 'Overdue' ? 'overdue' : 'critical'}`}
                  onPress={() => setSelection((current) => tapTotal(current, kind, profile))}
                >
                  <HStack alignItems="center">
                    <Text variant="sm" fontWeight="700">
                      {`${currencyFormat(kind === 'Overdue' ? profile.overdue_total : profile.critical_due_total)}\u00A0`}
                    </Text>
                    <Icon name={open ? 'chevrons-down' : 'chevrons-right'} size={16} color="secondary.500" />
                  </HStack>
                </Pressable>
              </HStack>
            );
          })}
        </VStack>
      </Columns>
      {selection.isOpen ? (
        <OverDueBillsList
          data={selection.bills}
          heading={selection.selected === 'Overdue' ? 'OverDue Bills' : 'Critical Due Bills'}
        />
      ) : null}
    </Box>
  );
});
