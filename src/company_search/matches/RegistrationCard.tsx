/*
 * Draws one matched company and runs the question that precedes an invitation. A press on an
 * invite button stores the kind and company id in `pending` and opens the dialog; confirming hands
 * them to `onInvite` with a callback that hides that button. The card makes no request itself, so
 * its parent decides when an invitation counts as sent. The card is memoized and takes the match
 * as separate props, so it skips a render only while each field and both handlers keep their
 * identity.
 */
import { memo, useState } from 'react';

import { RenderStatus } from '@/ui/status/renderStatus';
import { Box, Button, ConfirmationDialog, HStack, Pressable, Text, VStack } from '@/ui';
import { flagOn, textOf, type MatchedCompany } from '../details/detailRecords';
import { dateOrDash } from '../details/gstRows';
import { t } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { useNameLines } from '@/ui/useTextScale';

/**
 * These values also key the `sent` marks, and the kind reaches the server as `invitation_type`.
 */
export type InvitationKind = 'DEBTOR' | 'CREDITOR';

export interface RegistrationCardProps extends MatchedCompany {
  /** Registered matches may be invited; unregistered ones only show. */
  isRegistered?: boolean;
  /**
   * Call `done` only once the invitation has gone through: it hides the button of that kind. If it
   * is not called, as after a refusal, the button stays and the user can try again.
   */
  onInvite?: (kind: InvitationKind, companyId: number | string, done: () => void) => void;
  /**
   * Runs only from the red pill, so the list it receives has at least one bill.
   */
  onOpenBills?: (bills: NonNullable<MatchedCompany['transactions']>) => void;
}

/** The question before an invitation, whole in each language. */
function confirmText(kind: InvitationKind | undefined): string {
  if (kind === 'DEBTOR') return t('Are you sure you want to add the company as a DEBTOR?');
  if (kind === 'CREDITOR') return t('Are you sure you want to add the company as a CREDITOR?');
  // Covers the type's `undefined` case; `ask` sets a kind whenever it opens the dialog.
  return t('Are you sure you want to add the company as a {{kind}}?', { kind: kind ?? '' });
}

/** One company the search matched, with its critical dues and, when registered, its invitations. */
export const RegistrationCard = memo(function RegistrationCard({
  isRegistered = false,
  onInvite,
  onOpenBills,
  ...match
}: RegistrationCardProps) {
  // Subscribed: the count and the question are made here, in the language in use.
  useT();
  const nameLines = useNameLines();
  const [isOpen, setIsOpen] = useState(false);
  // Filled on the press and kept after the dialog closes; the next press overwrites it.
  const [pending, setPending] = useState<{ kind: InvitationKind; id: number | string } | null>(null);
  // Marks from this card's own invitations, on top of the flags that came with the match. They
  // live as long as the mounted card and start again at false.
  const [sent, setSent] = useState<Record<InvitationKind, boolean>>({ DEBTOR: false, CREDITOR: false });
  // A missing or malformed list becomes an empty one, so `length` and the green pill work without
  // further checks.
  const bills = Array.isArray(match.transactions) ? match.transactions : [];
  const name = textOf(match.name);

  const ask = (kind: InvitationKind) => {
    // While a question is open, another press may not swap the kind under it, or the user would
    // confirm something other than what they read.
    if (isOpen) return;
    setPending({ kind, id: match.id ?? '' });
    setIsOpen(true);
  };
  // Runs when the dialog is confirmed.
  const send = () => {
    if (!pending) return;
    const { kind, id } = pending;
    // The updater works on the latest marks, so if both invitations are under way, the second
    // reply does not erase the first one's mark.
    onInvite?.(kind, id, () => setSent((marks) => ({ ...marks, [kind]: true })));
  };

  // A button needs a registered match, no flag from the server and no mark from this card. With
  // `is_already_creditor` 1 and nothing sent, only the debtor button shows; after a debtor
  // invitation succeeds, neither does and the whole button row goes.
  const showDebtor = isRegistered && !flagOn(match.is_already_debtor) && !sent.DEBTOR;
  const showCreditor = isRegistered && !flagOn(match.is_already_creditor) && !sent.CREDITOR;

  return (
    <Box mx={4} my={2} p={3} bg="white" rounded="md" borderWidth={1} borderColor="borderColor" testID="match-card">
      <Text variant="md" fontWeight="700" numberOfLines={nameLines}>
        {name}
      </Text>
      <HStack space={2} alignItems="center" mt={1}>
        <Text variant="xs" color="gray.600">
          {textOf(match.formated_vemora_id)}
        </Text>
        <RenderStatus status={textOf(match.search_parameter_name)} />
      </HStack>
      <HStack mt={3}>
        <VStack flex={1}>
          <Text variant="sm" fontWeight="600">
            {dateOrDash(match.created_at)}
          </Text>
          <Text variant="xs" color="gray.600">
            Registration Date
          </Text>
        </VStack>
        <VStack flex={1}>
          <Text variant="sm" fontWeight="600">
            {textOf(match.completed_transactions_count) || '0'}
          </Text>
          <Text variant="xs" color="gray.600">
            Completed Transactions
          </Text>
        </VStack>
      </HStack>
      {bills.length > 0 ? (
        <Pressable
          mt={3}
          px={3}
          py={1.5}
          rounded="full"
          bg="red.100"
          alignSelf="flex-start"
          accessibilityLabel="Critical due bills"
          testID="match-critical-pill"
          onPress={() => onOpenBills?.(bills)}
        >
          <Text variant="xs" fontWeight="600" color="red.600">
            {t('{{count}} Critical Due Transaction', { count: bills.length })}
          </Text>
        </Pressable>
      ) : (
        <Box mt={3} px={3} py={1.5} rounded="full" bg="green.100" alignSelf="flex-start" testID="match-clean-pill">
          <Text variant="xs" fontWeight="600" color="green.700">
            No Global Default Transactions
          </Text>
        </Box>
      )}
      {showDebtor || showCreditor ? (
        <HStack space={2} mt={3}>
          {showDebtor ? (
            <Button
              flex={1}
              size="sm"
              onPress={() => ask('DEBTOR')}
              accessibilityLabel="Add as Debtor"
              testID="invite-debtor"
            >
              Add as Debtor
            </Button>
          ) : null}
          {showCreditor ? (
            <Button
              flex={1}
              size="sm"
              variant="outline"
              onPress={() => ask('CREDITOR')}
              accessibilityLabel="Add as Creditor"
              testID="invite-creditor"
            >
              Add as Creditor
            </Button>
          ) : null}
        </HStack>
      ) : null}
      {isOpen ? (
        <ConfirmationDialog
          isOpen={isOpen}
          setIsOpen={setIsOpen}
          title="Confirm"
          description={confirmText(pending?.kind)}
          action={send}
        />
      ) : null}
    </Box>
  );
});
