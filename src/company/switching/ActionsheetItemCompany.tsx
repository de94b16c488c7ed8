/*
 * Draws one company row and holds the shared test for which company is current. The row only
 * displays: presses belong to the component that wraps it, which applies the same test. Text
 * fields are narrowed to strings first, so a missing name or logo leaves a gap instead of raising
 * an error.
 */
import { Image } from 'expo-image';
import { memo } from 'react';

import type { CompanyRow } from '@/core/companies/useCompaniesStore';
import { VerifyBadge } from '@/ui/status/VerifyBadge';
import { Box } from '@/ui/Box';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';

export interface ActionsheetItemCompanyProps {
  company: CompanyRow;
  currentCompanyId: CompanyRow['id'] | undefined;
}

/**
 * A number becomes '' here, unlike in the row list's helper of the same name, which would print
 * it.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The session's company: the same id, of the same type. */
export function isCurrentCompany(company: CompanyRow, currentCompanyId: unknown): boolean {
  // Without the undefined check, a row lacking an id would count as current whenever the session
  // has no company. Strict equality also keeps 7 and '7' apart.
  return currentCompanyId !== undefined && company.id === currentCompanyId;
}

/** What one company row of the sheet shows: logo, name, Vemora Id and the selection mark. */
export const ActionsheetItemCompany = memo(function ActionsheetItemCompany({
  company,
  currentCompanyId,
}: ActionsheetItemCompanyProps) {
  // Besides the profile line this sets the mark's look: a border of 6 in a 22 box leaves a centre
  // of 10, against 19 with the thin 1.5 border.
  const current = isCurrentCompany(company, currentCompanyId);
  const logo = textOf(company.logo_url);
  return (
    <HStack space={3} style={{ alignItems: 'center' }}>
      <Box w={44} h={44} rounded="full" bg="gray.100" overflow="hidden">
        {logo ? <Image source={{ uri: logo }} style={{ width: 44, height: 44 }} contentFit="cover" /> : null}
      </Box>
      <VStack flex={1}>
        <HStack space={1} style={{ alignItems: 'center' }}>
          <Text fontWeight="700" variant="sm" numberOfLines={1} style={{ flexShrink: 1 }}>
            {textOf(company.name)}
          </Text>
          {company.is_verified === true ? (
            <VerifyBadge width={15} height={15} testID="switcher-company-verified" />
          ) : null}
        </HStack>
        <Text variant="xs" color="secondary.500">
          {textOf(company.formated_vemora_id)}
        </Text>
        {current ? (
          <HStack space={0.5} style={{ alignItems: 'center' }}>
            <Text variant="xs" color="primary.400" fontWeight="600">
              View Company Profile
            </Text>
            <Icon name="chevron-right" size={12} color="primary.400" />
          </HStack>
        ) : null}
      </VStack>
      <Box
        testID={current ? 'switcher-mark-current' : 'switcher-mark'}
        w={22}
        h={22}
        rounded="full"
        borderWidth={current ? 6 : 1.5}
        borderColor={current ? 'primary.400' : 'gray.300'}
      />
    </HStack>
  );
});
