/*
 * Draws one company as a pressable card on the individual home. Each displayed field passes
 * through text() first, so a missing name, code or logo turns into an empty string, which then
 * picks the fallback label, drops the code line or leaves the plain grey circle. A press hands the
 * row's own id, unconverted, to handleLogin.
 */
import { Image } from 'expo-image';
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import type { CompanyRow } from '@/core/companies/useCompaniesStore';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { HomeCard } from './HomeCard';

export interface CompanyListItemProps {
  company: CompanyRow;
  /**
   * Compared by identity in memo, so a parent that passes a new function on each render makes the
   * row redraw each time.
   */
  handleLogin: (companyId: CompanyRow['id']) => void;
}

/**
 * Null and undefined become '', but 0 becomes '0'; a numeric id of 101 ends up in the test id as
 * "company-101".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** One of the user's companies; the whole row opens it. */
export const CompanyListItem = memo(function CompanyListItem({ company, handleLogin }: CompanyListItemProps) {
  const t = useT();
  const name = text(company.name);
  const vemoraId = text(company.formated_vemora_id);
  const logo = text(company.logo_url);
  return (
    <HomeCard
      accessibilityLabel={name || t('Company')}
      testID={`company-${text(company.id)}`}
      onPress={() => handleLogin(company.id)}
      mb={3}
      leading={
        <Box w={40} h={40} rounded="full" bg="gray.100" overflow="hidden">
          {logo ? (
            <Image
              source={{ uri: logo }}
              accessibilityLabel={t('profile')}
              style={{ width: 40, height: 40 }}
              contentFit="cover"
            />
          ) : null}
        </Box>
      }
    >
      <Text fontWeight="600" numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {vemoraId ? (
        <Text variant="xs" color="secondary.500">
          {`(${vemoraId})`}
        </Text>
      ) : null}
    </HomeCard>
  );
});
