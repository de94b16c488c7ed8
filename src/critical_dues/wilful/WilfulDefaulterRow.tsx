/*
 * Draws one defaulter as a pressable card that hands its whole set of props on as the parameters
 * of the details screen. The title comes from `reportTitle`, the amount from `currencyFormat`, and
 * the state line is left out when there is no text for it.
 */
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { RegistryCard } from '@/critical_dues/cards/RegistryCard';
import { reportTitle, UNNAMED_REPORT } from '@/critical_dues/cards/reportTitle';
import { HStack, Text, VStack } from '@/ui';
import type { WilfulDefaulterRecord } from './WilfulDefaulterRecord';
import { useT } from '@/core/i18n/useT';

/**
 * Every field may be absent, so the body falls back for each one it reads; without an `id` the
 * test id is just `wilful-row-`.
 */
export type WilfulDefaulterRowProps = Partial<WilfulDefaulterRecord>;

/** One wilful defaulter; a press opens its details with every field of the row. */
export const WilfulDefaulterRow = memo(function WilfulDefaulterRow(props: WilfulDefaulterRowProps) {
  const name = reportTitle(props);
  // A state that is not a string becomes '', which drops its line below.
  const state = typeof props.state === 'string' ? props.state : '';
  const t = useT();
  return (
    <RegistryCard
      accessibilityLabel={t('Wilful defaulter {{name}}', { name: name === UNNAMED_REPORT ? t(name) : name })}
      testID={`wilful-row-${String(props.id ?? '')}`}
      screen="WilfuldefaulterDetails"
      params={props}
    >
      <VStack flex={1} space={1}>
        <Text variant="label" fontWeight="700" testID="wilful-name">
          {name}
        </Text>
        <HStack space={2} alignItems="center" flexWrap="wrap">
          <Text variant="sm" fontWeight="700" color="red.600" testID="wilful-amount">
            {currencyFormat(props.outstanding_amount)}
          </Text>
          {state ? (
            <Text variant="xs" color="gray.500" testID="wilful-state">
              {state}
            </Text>
          ) : null}
        </HStack>
      </VStack>
    </RegistryCard>
  );
});
