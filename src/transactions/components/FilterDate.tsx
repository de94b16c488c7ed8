/*
 * Lets the user pick a preset period or set both ends of a custom one. The choice is owned by the
 * caller: a press or a picked day builds a new DateChoice, hands it up under the field name
 * "selectedDate", and the new prop redraws the buttons, the pickers or the read-only range. Dates
 * travel as FORM_DATE text and become Date objects only for the pickers.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { memo, useMemo } from 'react';

import { useT } from '@/core/i18n/useT';
import { Box, FormInput, HStack, Pressable, Text } from '@/ui';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { datePresets, FORM_DATE, type DateChoice } from '../filters/filterForm';

// Dayjs reads text by a given format, and strictly, only with this plugin, so it must be
// registered before readFormDate runs.
dayjs.extend(customParseFormat);

export interface FilterDateProps {
  /** The form's date choice. */
  Date: DateChoice | null;
  handleChange: (value: DateChoice, field: 'selectedDate') => void;
  /** The day the filter form was opened: the presets count from it. */
  today: Dayjs;
}

/**
 * Empty text has to give an invalid date, because dayjs(undefined) would mean now and the picker
 * would show a day nobody chose. The strict flag also turns away text that does not match the
 * format exactly.
 */
const readFormDate = (text: string | undefined) => (text ? dayjs(text, FORM_DATE, true) : dayjs(NaN));

/** The date choice of the filter form: seven presets, a field showing the range, two pickers for "Custom". */
export const FilterDate = memo(function FilterDate({ Date: choice, handleChange, today }: FilterDateProps) {
  const t = useT();
  // Worked out again only when the caller passes another `today` object, not on every redraw.
  const presets = useMemo(() => datePresets(today), [today]);
  const pick = (preset: DateChoice) => handleChange({ ...preset, active: true }, 'selectedDate');
  // Replaces one end and keeps the rest of the choice, title included, so "Custom" stays selected
  // and its pickers stay on screen. Without a choice there is nothing to change and no call is
  // made.
  const setEnd = (field: 'start_date' | 'end_date', value: Date) =>
    choice && handleChange({ ...choice, [field]: dayjs(value).format(FORM_DATE) }, 'selectedDate');
  const start = readFormDate(choice?.start_date);

  // The pickers bound each other. With today the 15th, "From" goes up to the 14th and "To" runs
  // from the chosen start day up to the 15th; with no valid start, "To" has no lower bound.
  return (
    <Box mt={4}>
      <Text variant="md" fontWeight="600" mb={2}>
        Select Date
      </Text>
      <HStack flexWrap="wrap" space={2}>
        {presets.map((preset) => {
          const active = choice?.title === preset.title;
          return (
            <Pressable
              key={preset.title}
              accessibilityLabel={t(preset.title)}
              accessibilityState={{ selected: active }}
              testID={`filter-date-${preset.title}`}
              onPress={() => pick(preset)}
              px={3}
              py={1.5}
              mb={2}
              justifyContent="center"
              rounded="full"
              borderWidth={1}
              borderColor={active ? 'primary.400' : 'gray.300'}
              bg={active ? 'primary.400' : 'white'}
            >
              <Text variant="xs" color={active ? 'white' : 'secondary.900'}>
                {preset.title}
              </Text>
            </Pressable>
          );
        })}
      </HStack>
      {choice && choice.title === 'Custom' ? (
        <HStack space={2} mt={1}>
          <Box flex={1}>
            <DatePicker
              label="From Date"
              date={start.isValid() ? start.toDate() : undefined}
              maximumDate={today.subtract(1, 'day').endOf('day').toDate()}
              onChange={(value) => setEnd('start_date', value)}
            />
          </Box>
          <Box flex={1}>
            <DatePicker
              label="To Date"
              date={readFormDate(choice.end_date).isValid() ? readFormDate(choice.end_date).toDate() : undefined}
              minimumDate={start.isValid() ? start.startOf('day').toDate() : undefined}
              maximumDate={today.endOf('day').toDate()}
              onChange={(value) => setEnd('end_date', value)}
            />
          </Box>
        </HStack>
      ) : (
        <FormInput
          id="filter-date-range"
          testID="filter-date-range"
          placeholder="DD-MM-YYYY"
          isReadOnly
          rightIcon="calendar"
          value={
            choice
              ? choice.end_date
                ? t('{{start}} to {{end}}', { start: choice.start_date, end: choice.end_date })
                : choice.start_date
              : ''
          }
        />
      )}
    </Box>
  );
});
