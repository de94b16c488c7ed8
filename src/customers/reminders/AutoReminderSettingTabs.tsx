/*
 * Keeps one editable form for both reminder tabs and moves it between the store and the server.
 * Gaining focus starts a fetch, the store's new values are merged into the local form, and edits
 * stay in that form until a save converts it and hands it back to the store. Switching tabs
 * changes which half of the form is drawn, not what it holds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Box, toast } from '@/ui';
import { TabButton } from '@/ui/customers/TabButton';
import {
  emptyReminderForm,
  followStore,
  inReminderWindow,
  reminderSettings,
  TIME_WINDOW_MESSAGE,
  type HeldReminderSettings,
  type ReminderTab,
} from './reminderRules';
import { ReminderForm } from './ReminderForm';
import { useAutoReminderStore } from './useAutoReminderStore';
import { t } from '@/core/i18n/translate';

const TABS = [
  { label: 'Current', value: 'current' },
  { label: 'Overdue', value: 'overdue' },
] as const;

/**
 * The fields whose change makes the form follow the store. A field of `HeldReminderSettings` left
 * out here could change without the form noticing.
 */
const HELD_KEYS = [
  'currentReminderSetting',
  'overDueReminderSetting',
  'currentOptionReminderSetting',
  'overDueOptionReminderSetting',
  'currentSentTime',
  'overdueSentTime',
] as const;

const sameHeld = (a: HeldReminderSettings, b: HeldReminderSettings) => HELD_KEYS.every((key) => a[key] === b[key]);

/** The two reminder tabs over one form; every focus reads the settings again. */
export function AutoReminderSettingTabs({ association_id }: { association_id: number | undefined }) {
  // The selector builds a new object on each call; `useShallow` compares its fields, so unrelated
  // store changes do not make `held` look new.
  const held = useAutoReminderStore(
    useShallow((s): HeldReminderSettings => ({
      currentReminderSetting: s.currentReminderSetting,
      overDueReminderSetting: s.overDueReminderSetting,
      currentOptionReminderSetting: s.currentOptionReminderSetting,
      overDueOptionReminderSetting: s.overDueOptionReminderSetting,
      currentSentTime: s.currentSentTime,
      overdueSentTime: s.overdueSentTime,
    })),
  );
  const isLoading = useAutoReminderStore((s) => s.isLoading);
  const loadedFor = useAutoReminderStore((s) => s.loadedFor);
  const [tab, setTab] = useState<ReminderTab>('current');
  const [form, setForm] = useState(() => followStore(emptyReminderForm(), held));
  const [followed, setFollowed] = useState(held);
  // The form follows the store whenever its settings or times change (a fetch, then its reply).
  if (!sameHeld(followed, held)) {
    // State is set during render, so React renders again before drawing the children with old
    // values. Recording `held` here makes the comparison true on that next pass; without it the
    // renders would repeat endlessly.
    setFollowed(held);
    setForm((now) => followStore(now, held));
  }

  // `useFocusEffect` runs again when its callback changes, so without `useCallback` each render on
  // a focused screen would start another fetch.
  useFocusEffect(
    useCallback(() => {
      if (association_id !== undefined) void useAutoReminderStore.getState().getAutoReminderSetting({ association_id });
    }, [association_id]),
  );

  // Saving blank choices over settings that could not be read would wipe them on the server.
  const saveDisabled = isLoading || association_id === undefined || loadedFor !== association_id;

  const save = () => {
    if (association_id === undefined) return;
    // Both times are checked because both are sent: a current time of 11:30 AM does not let an
    // overdue time of 19:00 through from the hidden tab.
    if (!inReminderWindow(form.current_sent_time) || !inReminderWindow(form.overdue_sent_time)) {
      toast({ message: t(TIME_WINDOW_MESSAGE), status: 'danger' });
      return;
    }
    void useAutoReminderStore.getState().saveAutoReminderSetting({ association_id, data: reminderSettings(form) });
  };

  const timeKey = tab === 'current' ? 'current_sent_time' : 'overdue_sent_time';
  // `key={tab}` mounts a fresh form on each switch, and the choices survive because they live in
  // this component's state.
  return (
    <ScrollView testID="auto-reminder-tabs" keyboardShouldPersistTaps="handled">
      <Box px={4} pt={3}>
        <TabButton
          name="reminder"
          activeTab={tab}
          tabs={TABS}
          handleTab={(_n, value) => setTab(value as ReminderTab)}
        />
      </Box>
      <ReminderForm
        key={tab}
        tab={tab}
        days={form[tab]}
        channels={tab === 'current' ? form.current_option : form.overdue_option}
        time={form[timeKey]}
        onTime={(picked) => setForm((now) => ({ ...now, [timeKey]: picked.getTime() }))}
        setForm={setForm}
        onSave={save}
        saveDisabled={saveDisabled}
      />
    </ScrollView>
  );
}
