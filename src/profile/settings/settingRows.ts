/*
 * Builds the settings menu as plain data, so its content depends only on the one flag passed in.
 * The screen adds the logout handler when it renders a row, which is why the row type leaves that
 * prop out.
 */
import { tKey } from '@/core/i18n/translate';
import type { EachListProps } from '@/ui/cards/EachList';

export type SettingRow = Omit<EachListProps, 'handleLogout'>;

export interface SettingSection {
  label: string;
  rows: SettingRow[];
}

/** The menu's sections; the MPIN rows follow whether an MPIN is stored. Labels keep their trailing blank. */
export function settingSections(hasMpin: boolean): SettingSection[] {
  const mpinRows: SettingRow[] = hasMpin
    ? [
        { title: 'Change MPIN', navigateTo: 'ChangeMpin' },
        { title: 'Remove MPIN', navigateTo: 'RemoveMpin' },
      ]
    : [{ title: 'Set MPIN', navigateTo: 'SetMpin' }];
  // The password row follows the MPIN rows in both cases: three security rows with an MPIN, two
  // without.
  return [
    { label: 'SECURITY ', rows: [...mpinRows, { title: 'Change Password', navigateTo: 'SetPassword' }] },
    {
      label: 'GENERAL ',
      rows: [
        { title: 'Support', navigateTo: 'Support', icon: 'help-circle' },
        { title: 'Terms of service', navigateTo: 'Legal', params: { type: tKey('Terms of Use') }, icon: 'file-text' },
        { title: 'Logout', icon: 'power', color: 'red.600', isLogOut: true },
      ],
    },
  ];
}
