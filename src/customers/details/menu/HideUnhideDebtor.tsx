import { useState } from 'react';

import { ActionSheet, ActionSheetItem, Box, PrimaryButton, Text } from '@/ui';
import { linkedCompany, type CustomerLink, type CustomerSide } from '../../CustomerLink';
import { debtorDetailActionStore } from '../stores/debtorDetailActionStore';
import { isHidden } from './menuRules';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

export interface HideUnhideDebtorProps {
  type: CustomerSide;
  data: CustomerLink;
  /** Called with the new hidden flag when the switch is done, with nothing when it was refused. */
  getData: (hidden?: boolean) => void;
}

/** The menu's hide or unhide entry, with the sheet that asks before switching. */
export function HideUnhideDebtor({ type, data, getData }: HideUnhideDebtorProps) {
  // Read when the menu is drawn; the entry flips with a done switch.
  const [hidden, setHidden] = useState(() => isHidden(type, data));
  const [asking, setAsking] = useState(false);
  const word = hidden ? tKey('Unhide') : tKey('Hide');
  const t = useT();

  const confirm = () => {
    setAsking(false);
    void debtorDetailActionStore.getState().hideunhide(
      { type, association_id: data.id },
      {
        success: () => {
          setHidden(!hidden);
          getData(!hidden);
        },
        error: () => getData(),
      },
    );
  };

  return (
    <>
      <ActionSheetItem
        label={word}
        icon={hidden ? 'eye' : 'eye-off'}
        testID="menu-hide"
        onPress={() => setAsking(true)}
      />
      <ActionSheet isOpen={asking} onClose={() => setAsking(false)} testID="hide-sheet">
        <Box px={4} pb={2}>
          {/* " Debtor" on both sides, as the platform words it. */}
          <Text variant="lg" fontWeight="600" mb={2} testID="hide-sheet-title">
            {hidden ? t('Unhide Debtor') : t('Hide Debtor')}
          </Text>
          <Text variant="sm" color="secondary.500">
            {hidden ? t('Are you sure ? you want to Unhide debtor:') : t('Are you sure ? you want to Hide debtor:')}
          </Text>
          <Text variant="md" fontWeight="600" mt={1} mb={4}>
            {linkedCompany(data, type).name ?? ''}
          </Text>
          <PrimaryButton
            text="Yes, Sure! "
            testID="hide-confirm"
            accessibilityLabel="Yes, Sure!"
            mx={0}
            onPress={confirm}
          />
        </Box>
      </ActionSheet>
    </>
  );
}
