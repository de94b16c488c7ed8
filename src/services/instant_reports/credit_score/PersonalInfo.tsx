/*
 * Draws the personal information card from a whole report record, not just its bureau list,
 * because the mobile and PAN numbers sit at the record's top level. The rest comes from the first
 * bureau block inside the record. Missing data is answered in steps, each with its own notice, and
 * a fault thrown while drawing is caught by a boundary around the body. The body is a separate
 * component for that reason: a boundary catches faults from its descendants, not from the
 * component that renders it.
 */
import { Component, memo, type ReactNode } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { Divider, Text, VStack } from '@/ui';
import { absent, bureauList, dateOr, firstBlock, isEmptyAmount, listOf, NA } from './reportValues';
import { DataUnavailable, ReportCard, ReportItem } from './ReportCard';

type Json = Record<string, any>;

/** Keeps a fault in this card's drawing inside the card. */
class CardBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Starts false so the children are drawn first. Nothing here sets it back, so after a fault the
   * notice stays until the boundary is mounted anew.
   */
  state = { failed: false };

  /**
   * React calls this when a descendant throws while rendering, and merges the result into the
   * state before drawing again.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed)
      return <DataUnavailable message="Something went wrong. Please try again later." testID="personal-info-failed" />;
    return this.props.children;
  }
}

/**
 * `last` drops the divider, so no rule is drawn under the final group.
 */
function Group({ title, children, last }: { title: string; children: ReactNode; last?: boolean }) {
  return (
    <VStack>
      <Text variant="sm" fontWeight="700" mb={1}>
        {title}
      </Text>
      {children}
      {last ? null : <Divider my={3} />}
    </VStack>
  );
}

function PersonalInfoBody({ details }: { details?: Json }) {
  // Tells a record with no report at all from a report without a person, which gets another
  // message below.
  if (!details?.credit_report?.CCRResponse)
    return <DataUnavailable message="No credit report data available" testID="personal-info-unavailable" />;
  // `bureauList` gives undefined if a branch on the way is missing or isn't a list, and
  // `firstBlock` accepts that.
  const contact = firstBlock(bureauList(details))?.IDAndContactInfo;
  const person = contact?.PersonalInfo;
  if (!person)
    return (
      <DataUnavailable message="Personal information not found in the report" testID="personal-info-unavailable" />
    );
  // The first usable entry counts: `listOf` drops rows that aren't objects, so `[null, {…}]`
  // yields the second. An empty list gives undefined, shown as "N/A".
  const email = listOf(contact?.EmailAddressInfo)[0]?.EmailAddress;
  const address = listOf(contact?.AddressInfo)[0]?.Address;
  // `absent` replaces only undefined and null here, so an empty text stays empty. Income is
  // stricter: 0, "0" and the empty text also read "N/A".
  return (
    <ReportCard title="Personal Information" icon="user" testID="personal-info">
      <Group title="Basic Information">
        <ReportItem icon="user" label="Full Name" value={absent(person.Name?.FullName)} />
        <ReportItem icon="calendar" label="Date of Birth" value={dateOr(person.DateOfBirth)} />
        <ReportItem icon="users" label="Gender" value={absent(person.Gender)} />
      </Group>
      <Group title="Contact Information">
        <ReportItem icon="phone" label="Mobile Number" value={absent(details.mobile_number)} />
        <ReportItem icon="mail" label="Email" value={absent(email)} />
        <ReportItem icon="map-pin" label="Address" value={absent(address)} />
      </Group>
      <Group title="Financial Information" last>
        <ReportItem icon="hash" label="PAN Number" value={absent(details.pan_number)} />
        <ReportItem icon="briefcase" label="Occupation" value={absent(person.Occupation)} />
        <ReportItem
          icon="dollar-sign"
          label="Income"
          value={isEmptyAmount(person.TotalIncome) ? NA : currencyFormat(person.TotalIncome)}
        />
      </Group>
    </ReportCard>
  );
}

export const PersonalInfo = memo(function PersonalInfo({ details }: { details?: Json }) {
  return (
    <CardBoundary>
      <PersonalInfoBody details={details} />
    </CardBoundary>
  );
});
