import { Box } from '../Box';
import { Radio, RadioGroup } from '../Radio';
import { Text } from '../Text';
import { FormError } from '../form/FormError';
import { FormLabel } from '../form/FormLabel';
import type { FieldError } from '../form/fieldError';
import { slugId } from '../styleProps';

export interface RadioEntry<V = unknown> {
  label: string;
  value: V;
}

export interface FormRadioButtonProps<V = unknown> {
  /** Called with the list's `name` and the chosen entry's `value`; the list keeps no selection itself. */
  handleSelect?: (name: string, value: V) => void;
  label?: string;
  /** Selects the entry whose `value` is exactly this (same type and value). */
  activeValue?: unknown;
  radioList?: readonly RadioEntry<V>[];
  error?: FieldError;
  name?: string;
  isVertical?: boolean;
}

/** A labelled list of choices; two lie side by side unless `isVertical`, more always stack. */
export function FormRadioButton<V = unknown>({
  handleSelect,
  label = '',
  activeValue,
  radioList = [],
  error,
  name = '',
  isVertical = false,
}: FormRadioButtonProps<V>) {
  const entries = Array.isArray(radioList) ? radioList : [];
  const vertical = isVertical || entries.length > 2;
  // The kit's radios carry text values; entries are told apart by position so any value type works.
  const selected = entries.findIndex((entry) => entry?.value === activeValue);
  return (
    <Box mb={3} testID={name ? `radio-list-${slugId(name)}` : 'radio-list'}>
      <FormLabel label={label} error={error} />
      <RadioGroup
        name={name || label || 'radio'}
        value={selected >= 0 ? String(selected) : undefined}
        onChange={(index) => {
          const entry = entries[Number(index)];
          if (entry) handleSelect?.(name, entry.value);
        }}
        style={{ flexDirection: vertical ? 'column' : 'row', gap: 8 }}
      >
        {entries.map((entry, index) => {
          const on = index === selected;
          return (
            <Box
              key={`${index}-${entry?.label}`}
              flex={vertical ? undefined : 1}
              px={3}
              py={1}
              rounded="md"
              borderWidth={on ? 1.5 : 1}
              borderColor={on ? 'primary.400' : 'gray.300'}
              bg={on ? 'primary.50' : 'white'}
            >
              <Radio
                value={String(index)}
                accessibilityLabel={entry?.label ?? ''}
                testID={`radio-${slugId(name || 'radio')}-${slugId(String(entry?.label ?? index)) || index}`}
              >
                <Text
                  variant="sm"
                  fontWeight={on ? '600' : '400'}
                  color={on ? 'primary.400' : 'secondary.900'}
                  style={{ flexShrink: 1, minWidth: 0 }}
                >
                  {entry?.label}
                </Text>
              </Radio>
            </Box>
          );
        })}
      </RadioGroup>
      <FormError error={error} testID={name ? `radio-list-${slugId(name)}-error` : undefined} />
    </Box>
  );
}
