/*
 * Keeps a draft of the filter beside the one the list requests with. The search box and the form's
 * fields edit the draft; submitting the search, "Update", removing a chip and "Clear All" all pass
 * through `apply`, which gives the list a copy and closes the form. The chips are drawn from the
 * applied filter, so edits not yet applied leave them as they are.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { CacheImage } from '@/ui/assets/CacheImage';
import { useSelectCustomerStore } from '@/core/customers/useSelectCustomerStore';
import { triggerHaptic } from '@/core/download/triggerHaptic';
import { Box, HStack, Icon, Input, Modal, PrimaryButton, Pressable, Text } from '@/ui';
import {
  appliedCopy,
  filterChips,
  initialFilterForm,
  isInitialFilter,
  withoutChip,
  type ChipKey,
  type DateChoice,
  type FilterForm,
  type FilterStatus,
} from '../filters/filterForm';
import type { TransactionSide } from '../TransactionRecord';
import { CheckStatus } from './CheckStatus';
import { FilterCustomer } from './FilterCustomer';
import { FilterDate } from './FilterDate';

export interface FilterModalProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** Closes the form. */
  toggle: () => void;
  /** The list's apply function: it keeps the applied form and asks for page 1 with it. */
  handleFilterData: (applied: FilterForm) => void;
  /** The filter the list requests with, held by the list: the chips show it. */
  applied: FilterForm | null;
  /** The list's own customer, when it has one: no customer choice then. */
  company_id?: string | number;
  type: TransactionSide;
}

interface ChipProps {
  label: string;
  /**
   * Names the part of the filter this chip stands for; it goes back through onRemove, so one
   * handler serves every chip.
   */
  chipKey: ChipKey;
  onRemove: (key: ChipKey) => void;
}

/**
 * The visible label is held to one line, while the remove button names the translated label for
 * screen readers, so several remove buttons can be told apart.
 */
const Chip = memo(function Chip({ label, chipKey, onRemove }: ChipProps) {
  const t = useT();
  return (
    <HStack
      alignItems="center"
      space={1}
      pl={3}
      pr={1.5}
      py={1}
      mr={2}
      mb={2}
      rounded="full"
      bg="primary.50"
      borderWidth={1}
      borderColor="primary.400"
      testID={`filter-chip-${chipKey}`}
    >
      <Text variant="xs" color="primary.600" numberOfLines={1} style={styles.chipText}>
        {label}
      </Text>
      <Pressable
        accessibilityLabel={t('Remove {{label}}', { label: t(label) })}
        testID={`filter-chip-${chipKey}-remove`}
        onPress={() => onRemove(chipKey)}
        hitSlop={8}
        alignItems="center"
        justifyContent="center"
      >
        <Icon name="x" size={14} color="primary.600" />
      </Pressable>
    </HStack>
  );
});

/**
 * The filter bar of a bill list (search, filter button, the chips of the filter the list requests
 * with) and the full-screen filter form behind the button.
 */
export const FilterModal = memo(function FilterModal({
  isOpen,
  setIsOpen,
  toggle,
  handleFilterData,
  applied,
  company_id,
  type,
}: FilterModalProps) {
  const t = useT();
  // A list that has applied nothing yet passes null, which counts as the initial filter.
  const appliedForm = applied ?? initialFilterForm();
  // The draft, copied from the applied filter when the bar mounts. A later change of `applied`
  // does not reach it by itself; only the handlers below write it.
  const [form, setForm] = useState<FilterForm>(() => appliedCopy(appliedForm));
  // Held in state so that the same Dayjs object reaches FilterDate on each redraw and its presets
  // are not rebuilt at every edit.
  const [openedOn, setOpenedOn] = useState<Dayjs>(() => dayjs());
  // Compared value by value instead of by truthiness, so an id of 0 still counts as a customer and
  // hides the choice.
  const hasCustomer = company_id !== undefined && company_id !== null && company_id !== '';

  // The presets count from the day the form is opened.
  useEffect(() => {
    if (isOpen) setOpenedOn(dayjs());
  }, [isOpen]);

  // The one way a filter reaches the list. The draft is set to the same copy that is handed over,
  // so both agree afterwards. `confirmed` decides only the haptic: true for a submitted search or
  // "Update", false for callers that have already given their own click.
  const apply = useCallback(
    (next: FilterForm, confirmed: boolean) => {
      if (confirmed) triggerHaptic('notificationSuccess');
      const copy = appliedCopy(next);
      setForm(copy);
      handleFilterData(copy);
      toggle();
    },
    [handleFilterData, toggle],
  );

  // Builds the filter without this chip's part and applies it at once, with no visit to the form.
  // It depends on `form`, so it always works from the current draft and not from an older one.
  const removeChip = useCallback(
    (key: ChipKey) => {
      triggerHaptic('effectClick');
      apply(withoutChip(form, key), false);
    },
    [apply, form],
  );

  // Unlike `reset`, this goes to the list immediately. The `submitted` mark is set over the
  // initial values before they are applied.
  const clearAll = useCallback(() => {
    triggerHaptic('effectClick');
    apply({ ...initialFilterForm(), submitted: true }, false);
  }, [apply]);

  // Leaves without applying: the draft returns to the applied filter, so abandoned edits are gone
  // when the form is next opened.
  const back = useCallback(() => {
    setForm(appliedCopy(appliedForm));
    toggle();
  }, [appliedForm, toggle]);

  // Empties the draft only. The form stays open and the list keeps its filter until "Update" is
  // pressed.
  const reset = useCallback(() => {
    triggerHaptic('effectClick');
    setForm(initialFilterForm());
  }, []);

  // Serves both the customer and the date choice; the field name tells which kind of value came,
  // and the cast relies on FilterDate sending "selectedDate" with a DateChoice. The customer's
  // name is looked up at the moment of choice and stored beside the id. Updating from `prev` needs
  // no dependencies, so the function stays the same and the memoised FilterCustomer is not redrawn
  // by a status tick.
  const setField = useCallback(
    (value: string | DateChoice, field: 'customer' | 'selectedDate') =>
      setForm((prev) =>
        field === 'customer'
          ? { ...prev, customer: String(value), customerName: useSelectCustomerStore.getState().getCustomerName(value) }
          : { ...prev, selectedDate: value as DateChoice },
      ),
    [],
  );
  // Copies both the form and its status record, so the other flags survive and the previous state
  // is never altered in place.
  const setStatus = useCallback(
    (value: boolean, status: FilterStatus) =>
      setForm((prev) => ({ ...prev, status: { ...prev.status, [status]: value } })),
    [],
  );

  // An initial filter shows no chips, which also hides the "Filters" heading and "Clear All"
  // below.
  const chips = isInitialFilter(appliedForm) ? [] : filterChips(appliedForm);

  // The search box outside the form and the fields inside it share one draft: text typed in the
  // search goes along with "Update", and submitting the search also sends the dates, customer and
  // statuses in the draft.
  return (
    <Box px={4} pt={2} pb={1} bg="white" testID="transaction-filter-bar">
      <HStack space={2} alignItems="center">
        <Box flex={1}>
          <Input
            testID="transaction-search"
            accessibilityLabel={t('Search')}
            placeholder={t('Search')}
            returnKeyType="search"
            value={form.keywords}
            onChangeText={(keywords) => setForm((prev) => ({ ...prev, keywords }))}
            // The key's own text: a state update of the last keystroke may not have drawn yet.
            onSubmitEditing={(event) => apply({ ...form, keywords: event.nativeEvent.text ?? form.keywords }, true)}
            InputLeftElement={
              <Box pl={3}>
                <Icon name="search" size={18} color="gray.400" />
              </Box>
            }
          />
        </Box>
        <Pressable
          accessibilityLabel={t('Filter')}
          testID="transaction-filter-open"
          onPress={() => setIsOpen(true)}
          p={2.5}
          rounded="lg"
          borderWidth={1}
          borderColor="gray.300"
        >
          <CacheImage uri="filter" width={22} height={22} />
        </Pressable>
      </HStack>
      {chips.length ? (
        <Box mt={2} testID="transaction-filter-chips">
          <HStack justifyContent="space-between" alignItems="center" mb={1.5}>
            <Text variant="sm" fontWeight="600">
              Filters
            </Text>
            <Pressable
              accessibilityLabel={t('Clear All')}
              testID="transaction-filter-clear"
              onPress={clearAll}
              hitSlop={8}
              justifyContent="center"
            >
              <Text variant="sm" color="red.600" fontWeight="600">
                Clear All
              </Text>
            </Pressable>
          </HStack>
          <HStack flexWrap="wrap">
            {chips.map((chip) => (
              <Chip key={chip.key} label={chip.label} chipKey={chip.key} onRemove={removeChip} />
            ))}
          </HStack>
        </Box>
      ) : null}

      <Modal isOpen={isOpen} onClose={() => setIsOpen(false)} size="full" testID="transaction-filter-form">
        <HStack alignItems="center" space={3} px={4} py={3.5} borderBottomWidth={1} borderColor="borderColor">
          <Pressable accessibilityLabel={t('Back')} testID="transaction-filter-back" onPress={back} hitSlop={8}>
            <Icon name="arrow-left" size={22} />
          </Pressable>
          <Text variant="lg" fontWeight="600">
            Filter
          </Text>
        </HStack>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
          {hasCustomer ? null : <FilterCustomer type={type} customer={form.customer} handleChange={setField} />}
          <FilterDate Date={form.selectedDate} handleChange={setField} today={openedOn} />
          <CheckStatus status={form.status} handleChange={setStatus} />
        </ScrollView>
        <HStack space={3} px={4} py={3} borderTopWidth={1} borderColor="borderColor" bg="white">
          <Box flex={1}>
            <PrimaryButton text="Reset" variant="outline" testID="transaction-filter-reset" onPress={reset} />
          </Box>
          <Box flex={1}>
            <PrimaryButton text="Update" testID="transaction-filter-update" onPress={() => apply(form, true)} />
          </Box>
        </HStack>
      </Modal>
    </Box>
  );
});

/**
 * The chip's width cap works with its single-line text: a long label is cut at 200 and the remove
 * icon keeps its place.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { padding: 16, paddingBottom: 32 },
  chipText: { maxWidth: 200 },
});
