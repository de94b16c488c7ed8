import { memo, useCallback, useState } from 'react';

import { Badge, HStack } from '@/ui';
import { CommonModal } from '@/ui/cards/CommonModal';
import { Card } from '@/ui/fragments/Card';
import { DetailGroup, GlyphLine, LinkButton, SectionEmpty, SummaryCard } from '../report_views/ReportParts';
import { joinTexts, listOf, openOutsideLink, shown, type Row } from '../report_views/reportViewValues';

const orNA = (value: unknown) => shown(Array.isArray(value) ? '' : value);

export const WarningCard = memo(function WarningCard({ item, onPress }: { item: Row; onPress: (item: Row) => void }) {
  return (
    <SummaryCard
      title={orNA(item.entityname)}
      testID="warning-card"
      onPress={() => onPress(item)}
      badges={<Badge colorScheme="danger">{orNA(item.entitytype)}</Badge>}
    >
      <GlyphLine icon="user" oneLine>{`PAN: ${orNA(item.pan)}`}</GlyphLine>
      <GlyphLine icon="calendar">{`Birth Date: ${orNA(item.birth_date)}`}</GlyphLine>
      <GlyphLine icon="calendar">{`Listed On: ${orNA(item.listedon)}`}</GlyphLine>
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
          ['Entity Name', item.entityname],
          ['Entity Type', item.entitytype],
          ['CIN', item.cin],
          ['DIN', item.din],
          ['PAN', item.pan],
          ['Status', item.status],
        ]}
      />
      <DetailGroup
        title="Listing Details"
        icon="tag"
        rows={[
          ['Listed On', item.listedon],
          ['List Names', joinTexts(item.listname, ', ')],
          ['Period', item.period],
          ['Period To', item.periodto],
          ['AML Type', item.aml_type],
        ]}
      />
      <DetailGroup
        title="Personal Information"
        icon="users"
        rows={[
          ['Birth Date', item.birth_date],
          ["Father's Name", item.fathersname],
          ['Citizenship', item.citizenship],
          ['Nationality', item.nationality],
        ]}
      />
      <DetailGroup
        title="Company Details"
        icon="info"
        rows={[
          ['Company Name', item.companyname],
          ['Company Status', item.companystatus],
          ['Company Address', item.companyaddress],
          ['ROC', item.roc],
        ]}
      />
      <DetailGroup
        title="Contact Information"
        icon="map-pin"
        rows={[
          ['Addresses', item.addresses],
          ['Emails', item.emails],
          ['Phones', item.phones],
          ['Zone', item.zone],
        ]}
      />
      <DetailGroup
        title="Additional Details"
        icon="calendar"
        rows={[
          ['Created At', item.created_at],
          ['Updated At', item.ktv_updated_at],
          ['KTV Unique ID', item.ktv_uniqueid],
          ['Remarks', item.remarks],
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
      <GlyphLine icon="map-pin" oneLine>{`Location: ${place(item.location)}, ${place(item.country)}`}</GlyphLine>
      <GlyphLine icon="calendar">{`Date Published: ${orNA(item.date_published)}`}</GlyphLine>
      <GlyphLine icon="globe" oneLine>{`Source: ${orNA(item.source)}`}</GlyphLine>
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
          ['Title', item.title],
          ['Action', item.action],
          ['Event Type', item.adverse_event],
          ['Motive', item.motive],
          ['Source', item.source],
          ['Source Name', item.sourcename],
          ['KTV Unique ID', item.ktv_uniqueid],
        ]}
      />
      <DetailGroup
        title="Location & Time"
        icon="calendar"
        rows={[
          ['Country', item.country],
          ['Location', item.location],
          ['Date Published', item.date_published],
          ['Created At', item.created_at],
          ['Last Updated', item.ktv_updated_at],
        ]}
      />
      <DetailGroup
        title="Entity Details"
        icon="users"
        rows={[
          ['Name', item.name],
          ['Age', item.age],
          ['Entity Type', item.entitytype],
          ['List Names', joinTexts(item.listname, ', ')],
        ]}
      />
      <DetailGroup
        title="Summary"
        icon="alert-circle"
        rows={[
          ['Details', item.summary],
          ['Keywords', item.keywords],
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
