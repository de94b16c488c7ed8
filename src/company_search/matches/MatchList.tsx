/*
 * Draws matched companies as cards under a heading, or an empty page when there are none. The rows
 * arrive untyped and are narrowed here before anything reads them. The cards get two callbacks:
 * one sends an invitation through its store, the other opens the bills of a match on their own
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';

import { isRecord, listOf } from '@/core/api/readers';
import { CacheImage } from '@/ui/assets/CacheImage';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { NoDataPage, Text } from '@/ui';
import type { MatchedCompany } from '../details/detailRecords';
import { useSentInvitationStore } from '../stores/useSentInvitationStore';
import { RegistrationCard, type InvitationKind } from './RegistrationCard';

export interface MatchListProps {
  rows: unknown;
  heading: string;
  isRegistered: boolean;
  testID: string;
}

/** The matches of one kind under their heading, or the empty page. */
export const MatchList = memo(function MatchList({ rows, heading, isRegistered, testID }: MatchListProps) {
  const navigation = useNavigation<RootNavigation>();
  // Filtering comes before the count, so a list holding nothing but null leads to the empty page
  // instead of a heading with no cards.
  const matches = listOf(rows).filter(isRecord<MatchedCompany>);
  // The store is read at call time, so the callback needs no dependencies and stays the same
  // function across draws. The card's done is passed on as the success callback.
  const invite = useCallback((kind: InvitationKind, companyId: number | string, done: () => void) => {
    void useSentInvitationStore
      .getState()
      .sentInvitation({ company_id: companyId, invitation_type: kind }, { success: done });
  }, []);
  // The bills travel as route parameters, so the target screen receives the very list held by the
  // match.
  const openBills = useCallback(
    (bills: NonNullable<MatchedCompany['transactions']>) =>
      navigation.navigate('RegisterCriticalDueBill', { data: bills }),
    [navigation],
  );

  // In each card the match is spread before the named props, so a server field called isRegistered
  // or onInvite cannot replace the value set here. The index in the key keeps matches without an
  // id apart.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 24 }} testID={testID}>
      {matches.length === 0 ? (
        <NoDataPage
          mainImage={<CacheImage uri="debit sell" width={160} height={160} />}
          title="No Registered Company  Found"
        />
      ) : (
        <>
          <Text variant="md" fontWeight="700" mx={4} mt={3}>
            {heading}
          </Text>
          {matches.map((match, index) => (
            <RegistrationCard
              key={`${String(match.id ?? '')}-${index}`}
              {...match}
              isRegistered={isRegistered}
              onInvite={invite}
              onOpenBills={openBills}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
});
