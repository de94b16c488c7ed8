import { Fragment, memo, type ReactNode } from 'react';

import { renderParty } from '@/core/format/renderParty';
import { LegalNoticeSignStatus } from '@/ui/status/LegalNoticeSignStatus';
import { RenderRoleBadge } from '@/ui/status/RenderRoleBadge';
import { Box, Divider, HStack, Text, VStack } from '@/ui';
import { useIsLargeText } from '@/ui/useTextScale';
import type { SettlementSignatory } from '../settlementAgreement';

// A long e-mail has no blank to wrap at; the web must be told it may break inside it.
const WRAP = { wordBreak: 'break-word' } as object;

/** A label and its value; at large text the label goes over the value, since its column holds no word there. */
function Line({ label, children }: { label: string; children: ReactNode }) {
  const large = useIsLargeText();
  const value = (
    <Box flex={large ? undefined : 1} alignItems="flex-start" style={{ minWidth: 0 }}>
      {typeof children === 'string' ? (
        <Text variant="sm" style={WRAP}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Box>
  );
  if (large) {
    return (
      <VStack space={0.5} testID="signatory-line">
        <Text variant="sm" color="gray.500">
          {label}
        </Text>
        {value}
      </VStack>
    );
  }
  return (
    <HStack alignItems="center" space={2} testID="signatory-line">
      <Text variant="sm" color="gray.500" w={64}>
        {label}
      </Text>
      {value}
    </HStack>
  );
}

/** Each signatory with party, name, e-mail, role and whether it has signed. */
export const AuthorizedSignatoryList = memo(function AuthorizedSignatoryList({
  signatories = [],
}: {
  signatories?: SettlementSignatory[];
}) {
  if (signatories.length === 0) return null;
  return (
    <VStack px={4} py={2} testID="settlement-signatories">
      {signatories.map((row, index) => (
        <Fragment key={`${String(row.id)}-${index}`}>
          {index > 0 ? <Divider my={2} /> : null}
          <VStack space={1.5} testID={`settlement-signatory-${index}`}>
            <Line label="Party:">{renderParty(row.party_type)}</Line>
            <Line label="Name:">{row.name ?? ''}</Line>
            <Line label="Email:">{row.email ?? ''}</Line>
            <Line label="Type:">
              <RenderRoleBadge text={row.type} />
            </Line>
            <Line label="Status:">
              <LegalNoticeSignStatus status={row.status} />
            </Line>
          </VStack>
        </Fragment>
      ))}
    </VStack>
  );
});
