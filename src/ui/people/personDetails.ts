import { tKey } from '@/core/i18n/translate';
import { formatDate } from '@/core/format/formatDate';
import { renderPermissionText } from '@/core/format/renderPermissionText';
import { personText } from './personText';

/** The fields of a person row the card body shows. */
export interface PersonDetailsSource {
  permission?: unknown;
  is_responsible?: unknown;
  department_name?: unknown;
  sub_department_name?: unknown;
  created_at?: unknown;
}

export interface PersonDetail {
  label: string;
  value: string;
}

/** The card body's pairs, in order; a value may be empty, its label still shows. */
export function personDetails(person: PersonDetailsSource): PersonDetail[] {
  const permission = renderPermissionText(person.permission);
  const created = person.created_at;
  return [
    { label: 'Authorized for', value: permission || '' },
    // 1 marks a responsible person; the server also sends true once the choice was touched.
    {
      label: 'Is Responsible',
      value: person.is_responsible === 1 || person.is_responsible === true ? tKey('Yes') : tKey('No'),
    },
    { label: 'Department', value: personText(person.department_name) },
    { label: 'Department Role', value: personText(person.sub_department_name) },
    // With no date the helper would show today's, which is not when the person was authorized.
    {
      label: 'Authorized From',
      value: created === undefined || created === null || created === '' ? '' : formatDate(created),
    },
  ];
}
