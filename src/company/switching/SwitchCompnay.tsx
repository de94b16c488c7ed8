import { memo, useCallback, useState } from 'react';

import { lazyPart } from '@/ui/lazyScreen';
import { useCompaniesStore } from '@/core/companies/useCompaniesStore';
import { useT } from '@/core/i18n/useT';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';

// The sheet comes with the dashboard's later parts. Each opening draws it anew, so a chunk that could not
// come is asked for again by the next tap.
const SwitcherSheet = lazyPart(() => import('@/company/dashboard/laterParts'), 'SwitcherSheet');

/** The dashboard header's company switcher: a round person button and the sheet it opens. */
export const SwitchCompnay = memo(function SwitchCompnay() {
  const t = useT();
  const [isOpen, setIsOpen] = useState(false);
  const [openings, setOpenings] = useState(0);

  const open = useCallback(() => {
    void useCompaniesStore.getState().getCompanies();
    setIsOpen(true);
    setOpenings((n) => n + 1);
  }, []);

  return (
    <>
      <Pressable
        accessibilityLabel={t('Switch company')}
        testID="switch-company"
        onPress={open}
        w={40}
        h={40}
        rounded="full"
        bg="white"
        borderWidth={1}
        borderColor="borderColor"
        alignItems="center"
        justifyContent="center"
        _pressed={{ bg: 'gray.100' }}
      >
        <Icon name="user" size={20} />
      </Pressable>
      {openings > 0 && <SwitcherSheet key={openings} isOpen={isOpen} setIsOpen={setIsOpen} />}
    </>
  );
});
