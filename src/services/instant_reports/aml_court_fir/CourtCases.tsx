import { memo } from 'react';
import { ScrollView } from 'react-native';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { Badge, Box, Divider, HStack, Text, VStack } from '@/ui';
import { CommonModal } from '@/ui/cards/CommonModal';
import { Card } from '@/ui/fragments/Card';
import { DetailGroup, GlyphLine, LinkButton, SectionEmpty, SummaryCard } from '../report_views/ReportParts';
import {
  caseLinks,
  caseTypeText,
  formatActSection,
  inWords,
  isEmptyValue,
  listOf,
  openOutsideLink,
  shown,
  statusScheme,
  suitAmount,
  type Row,
} from '../report_views/reportViewValues';
import { useChosen } from './AmlSections';

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const CaseCard = memo(function CaseCard({ item, onPress }: { item: Row; onPress: (item: Row) => void }) {
  const t = useT();
  const status = textOf(item.caseStatus);
  return (
    <SummaryCard
      title={shown(textOf(item.caseNo))}
      testID="case-card"
      onPress={() => onPress(item)}
      aside={<Badge colorScheme={statusScheme(status)}>{status || 'Unknown'}</Badge>}
    >
      <Text variant="xs" color="gray.500" mb={1}>
        {textOf(item.cinNumber) || 'CIN not available'}
      </Text>
      <GlyphLine icon="home" oneLine>
        {shown(textOf(item.courtName))}
      </GlyphLine>
      <GlyphLine icon="briefcase">{caseTypeText(item)}</GlyphLine>
      <GlyphLine icon="calendar">{t('Filed: {{date}}', { date: inWords(shown(textOf(item.filingDate))) })}</GlyphLine>
      <Divider my={1} />
      <GlyphLine icon="user" oneLine>
        {t('Petitioner: {{name}}', { name: inWords(shown(textOf(item.petitioner))) })}
      </GlyphLine>
      <GlyphLine icon="users" oneLine>
        {t('Respondent: {{name}}', { name: inWords(shown(textOf(item.respondent))) })}
      </GlyphLine>
    </SummaryCard>
  );
});

function Parties({ main, address, more }: { main: unknown; address: unknown; more: unknown }) {
  const others = listOf(more);
  return (
    <VStack space={0.5}>
      <Text variant="sm" fontWeight="700">
        {textOf(main)}
      </Text>
      <Text variant="xs" color="gray.500">
        {textOf(address)}
      </Text>
      {others.length > 0 ? (
        <>
          <Text variant="xs" fontWeight="700" mt={1}>
            More details:
          </Text>
          {others.map((other, index) => (
            <VStack key={index}>
              {textOf(other.name) ? (
                <Text variant="xs" color="gray.500">
                  {textOf(other.name)}
                </Text>
              ) : null}
              {textOf(other.address) ? <Text variant="xs" color="gray.500">{`(${textOf(other.address)})`}</Text> : null}
            </VStack>
          ))}
        </>
      ) : null}
    </VStack>
  );
}

/** One order of a case: its date, its kind and, when it has one, the order's page. */
export function CaseFlow({ flow }: { flow: Row }) {
  return (
    <Box bg="gray.50" rounded="md" p={2}>
      <HStack justifyContent="space-between" alignItems="center" space={2}>
        <Text variant="xs" fontWeight="500">
          {textOf(flow.orderDate)}
        </Text>
        <Badge colorScheme="blue">{textOf(flow.ktv_OrderType)}</Badge>
      </HStack>
      {!isEmptyValue(flow.orderLink) ? (
        <HStack mt={2}>
          <LinkButton label="View Order" icon="external-link" onPress={() => openOutsideLink(flow.orderLink)} />
        </HStack>
      ) : null}
    </Box>
  );
}

export function CaseDetailModal({
  caseData,
  isOpen,
  onClose,
}: {
  caseData: Row | undefined;
  isOpen: boolean;
  onClose: () => void;
}) {
  const t = useT();
  if (!caseData) return null;
  const flow = listOf(caseData.caseFlow);
  const links = caseLinks(caseData);
  return (
    <CommonModal
      isOpen={isOpen}
      toggle={onClose}
      title="Case Details"
      size="full"
      closeBtn
      needFooter={false}
      testID="case-modal"
      footerTsx={
        links.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingVertical: 8, gap: 8 }}
          >
            {links.map((link) => (
              <LinkButton
                key={link.key}
                label={link.label}
                icon={link.icon}
                onPress={() => openOutsideLink(caseData[link.key])}
              />
            ))}
          </ScrollView>
        ) : undefined
      }
    >
      <DetailGroup
        title="Basic Information"
        icon="file-text"
        rows={[
          [tKey('Case Number'), caseData.caseNo],
          [tKey('CIN'), caseData.cinNumber],
          [tKey('Case Type'), caseTypeText(caseData)],
          [tKey('Court'), caseData.courtName],
          [tKey('Court Type'), caseData.courtType],
          [tKey('Court Number'), caseData.courtNumber],
          [tKey('State'), caseData.state],
          [tKey('District'), caseData.district],
          [tKey('Status'), caseData.caseStatus],
        ]}
      />
      <DetailGroup
        title="Dates & Timeline"
        icon="calendar"
        rows={[
          [tKey('Filing Date'), caseData.filingDate],
          [tKey('Registration Date'), caseData.caseRegDate],
          [tKey('Next Hearing'), caseData.hearingDate],
          [tKey('Created At'), caseData.created_at],
          [tKey('Last Updated'), caseData.ktv_updated_at],
          [tKey('Judgement Date'), caseData.judgementDate],
        ]}
      />
      <DetailGroup
        title="Legal Details"
        icon="book"
        rows={[
          [tKey('Under Act'), caseData.underAct],
          [tKey('Section'), formatActSection(caseData.underSection)],
          [tKey('Filing Number'), caseData.filingNumber],
          [tKey('Registration Number'), caseData.regNumber],
          [tKey('Nature of Disposal'), caseData.natureOfDisposal],
          [tKey('Suit Filed Amount'), suitAmount(caseData)],
        ]}
      />
      <DetailGroup
        title="Parties Information"
        icon="users"
        rows={[
          [
            tKey('Petitioner Details'),
            <Parties
              key="p"
              main={caseData.petitioner}
              address={caseData.petitionerAddress}
              more={caseData.ktv_petitioners}
            />,
          ],
          [
            tKey('Respondent Details'),
            <Parties
              key="r"
              main={caseData.respondent}
              address={caseData.respondentAddress}
              more={caseData.ktv_respondents}
            />,
          ],
        ]}
      />
      {flow.length > 0 ? (
        <DetailGroup
          title="Case Flow & Orders"
          icon="activity"
          rows={flow.map((entry, index) => [
            t('Order {{number}}', { number: index + 1 }),
            <CaseFlow key={index} flow={entry} />,
          ])}
        />
      ) : null}
    </CommonModal>
  );
}

export const CourtCasesInfo = memo(function CourtCasesInfo({ cases }: { cases: unknown }) {
  const entries = listOf(cases);
  const { chosen, choose, clear } = useChosen();
  return (
    <Card title="Court Cases" icon="briefcase" testID="aml-cases">
      {entries.length === 0 ? (
        <SectionEmpty>No court cases data available</SectionEmpty>
      ) : (
        entries.map((item, index) => <CaseCard key={index} item={item} onPress={choose} />)
      )}
      {chosen ? <CaseDetailModal caseData={chosen} isOpen onClose={clear} /> : null}
    </Card>
  );
});
