import { memo, useCallback, useState } from 'react';

import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import { Badge, HStack } from '@/ui';
import { CommonModal } from '@/ui/cards/CommonModal';
import { Card } from '@/ui/fragments/Card';
import { DetailGroup, GlyphLine, LinkButton, SectionEmpty, SummaryCard } from '../report_views/ReportParts';
import { inWords, joinTexts, listOf, openOutsideLink, shown, type Row } from '../report_views/reportViewValues';

const orNA = (value: unknown) => shown(Array.isArray(value) ? '' : value);
const slot = (value: unknown) => inWords(orNA(value));

export const WarningCard = memo(function WarningCard({ item, onPress }: { item: Row; onPress: (item: Row) => void }) {
  const t = useT();
  return (
    <SummaryCard
      title={orNA(item.entityname)}
      testID="warning-card"
      onPress={() => onPress(item)}
      badges={<Badge colorScheme="danger">{orNA(item.entitytype)}</Badge>}
    >
      <GlyphLine icon="user" oneLine>
        {t('PAN: {{pan}}', { pan: slot(item.pan) })}
      </GlyphLine>
      <GlyphLine icon="calendar">{t('Birth Date: {{date}}', { date: slot(item.birth_date) })}</GlyphLine>
      <GlyphLine icon="calendar">{t('Listed On: {{date}}', { date: slot(item.listedon) })}</GlyphLine>
      <GlyphLine icon="tag" oneLine>
        {shown(joinTexts(item.listname, ', '))}
      </GlyphLine>
    </SummaryCard>
  );
});

export function WarningDetailModal({ item, onClose }: { item: Row; onClose: () => void }) {
  return (
    <CommonModal
      isOpen
      toggle={onClose}
      title="Warning Details"
      size="full"
      closeBtn
      needFooter={false}
      testID="warning-modal"
    >
      <DetailGroup
        title="Basic Information"
        icon="file-text"
        rows={[
          [tKey('Entity Name'), item.entityname],
          [tKey('Entity Type'), item.entitytype],
          [tKey('CIN'), item.cin],
          [tKey('DIN'), item.din],
          [tKey('PAN'), item.pan],
          [tKey('Status'), item.status],
        ]}
      />
      <DetailGroup
        title="Listing Details"
        icon="tag"
        rows={[
          [tKey('Listed On'), item.listedon],
          [tKey('List Names'), joinTexts(item.listname, ', ')],
          [tKey('Period'), item.period],
          [tKey('Period To'), item.periodto],
          [tKey('AML Type'), item.aml_type],
        ]}
      />
      <DetailGroup
        title="Personal Information"
        icon="users"
        rows={[
          [tKey('Birth Date'), item.birth_date],
          [tKey("Father's Name"), item.fathersname],
          [tKey('Citizenship'), item.citizenship],
          [tKey('Nationality'), item.nationality],
        ]}
      />
      <DetailGroup
        title="Company Details"
        icon="info"
        rows={[
          [tKey('Company Name'), item.companyname],
          [tKey('Company Status'), item.companystatus],
          [tKey('Company Address'), item.companyaddress],
          [tKey('ROC'), item.roc],
        ]}
      />
      <DetailGroup
        title="Contact Information"
        icon="map-pin"
        rows={[
          [tKey('Addresses'), item.addresses],
          [tKey('Emails'), item.emails],
          [tKey('Phones'), item.phones],
          [tKey('Zone'), item.zone],
        ]}
      />
      <DetailGroup
        title="Additional Details"
        icon="calendar"
        rows={[
          [tKey('Created At'), item.created_at],
          [tKey('Updated At'), item.ktv_updated_at],
          [tKey('KTV Unique ID'), item.ktv_uniqueid],
          [tKey('Remarks'), item.remarks],
        ]}
      />
    </CommonModal>
  );
}

/** The chosen entry of a section; the modal exists only while one is chosen. */
export function useChosen() {
  const [chosen, setChosen] = useState<Row | undefined>(undefined);
  const clear = useCallback(() => setChosen(undefined), []);
  return { chosen, choose: setChosen, clear };
}

export const WarningsInfo = memo(function WarningsInfo({ warnings }: { warnings: unknown }) {
  const entries = listOf(warnings);
  const { chosen, choose, clear } = useChosen();
  return (
    <Card title="Warnings" icon="alert-circle" testID="aml-warnings">
      {entries.length === 0 ? (
        <SectionEmpty>No warnings data available</SectionEmpty>
      ) : (
        entries.map((item, index) => <WarningCard key={index} item={item} onPress={choose} />)
      )}
      {chosen ? <WarningDetailModal item={chosen} onClose={clear} /> : null}
    </Card>
  );
});

export const MediaCard = memo(function MediaCard({ item, onPress }: { item: Row; onPress: (item: Row) => void }) {
  const t = useT();
  const place = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return (
    <SummaryCard
      title={orNA(item.title)}
      testID="media-card"
      onPress={() => onPress(item)}
      badges={
        <>
          <Badge colorScheme="orange">{orNA(item.adverse_event)}</Badge>
          <Badge colorScheme="blue">{orNA(item.action)}</Badge>
        </>
      }
    >
      <GlyphLine icon="map-pin" oneLine>
        {t('Location: {{location}}, {{country}}', { location: place(item.location), country: place(item.country) })}
      </GlyphLine>
      <GlyphLine icon="calendar">{t('Date Published: {{date}}', { date: slot(item.date_published) })}</GlyphLine>
      <GlyphLine icon="globe" oneLine>
        {t('Source: {{source}}', { source: slot(item.source) })}
      </GlyphLine>
    </SummaryCard>
  );
});

export function MediaDetailModal({ item, onClose }: { item: Row; onClose: () => void }) {
  const handleOpenSource = () => openOutsideLink(item.source_url);
  return (
    <CommonModal
      isOpen
      toggle={onClose}
      title="Adverse Media Details"
      size="full"
      closeBtn
      needFooter={false}
      testID="media-modal"
      footerTsx={
        <HStack justifyContent="flex-end" py={2}>
          <LinkButton label="View Source" icon="external-link" onPress={handleOpenSource} />
        </HStack>
      }
    >
      <DetailGroup
        title="Basic Information"
        icon="file-text"
        rows={[
          [tKey('Title'), item.title],
          [tKey('Action'), item.action],
          [tKey('Event Type'), item.adverse_event],
          [tKey('Motive'), item.motive],
          [tKey('Source'), item.source],
          [tKey('Source Name'), item.sourcename],
          [tKey('KTV Unique ID'), item.ktv_uniqueid],
        ]}
      />
      <DetailGroup
        title="Location & Time"
        icon="calendar"
        rows={[
          [tKey('Country'), item.country],
          [tKey('Location'), item.location],
          [tKey('Date Published'), item.date_published],
          [tKey('Created At'), item.created_at],
          [tKey('Last Updated'), item.ktv_updated_at],
        ]}
      />
      <DetailGroup
        title="Entity Details"
        icon="users"
        rows={[
          [tKey('Name'), item.name],
          [tKey('Age'), item.age],
          [tKey('Entity Type'), item.entitytype],
          [tKey('List Names'), joinTexts(item.listname, ', ')],
        ]}
      />
      <DetailGroup
        title="Summary"
        icon="alert-circle"
        rows={[
          [tKey('Details'), item.summary],
          [tKey('Keywords'), item.keywords],
        ]}
      />
    </CommonModal>
  );
}

export const AdverseMediaInfo = memo(function AdverseMediaInfo({ adverseMedia }: { adverseMedia: unknown }) {
  const entries = listOf(adverseMedia);
  const { chosen, choose, clear } = useChosen();
  return (
    <Card title="Adverse Media" icon={entries.length === 0 ? 'alert-circle' : 'globe'} testID="aml-media">
      {entries.length === 0 ? (
        <SectionEmpty>No adverse media data available</SectionEmpty>
      ) : (
        entries.map((item, index) => <MediaCard key={index} item={item} onPress={choose} />)
      )}
      {chosen ? <MediaDetailModal item={chosen} onClose={clear} /> : null}
    </Card>
  );
});
