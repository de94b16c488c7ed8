/*
 * Draws the identity types, the inputs of the chosen one and, for GST and PAN, the two entry modes
 * with a charge or a note beneath them. Entries, type, mode and messages all come in as props.
 * Typing goes out through handleChange with the field it belongs to, and presses on types and
 * modes share handleSelect; the screen then updates its state and passes new props back. An entry
 * of a type not on view stays in foamData and shows again when that type is chosen.
 */
import { memo } from 'react';

import { FormInput, HStack, Icon, Pressable, Select, SelectInput, Text, VStack, type IconName } from '@/ui';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { constantsCharges } from '@/core/wallet/useBalanceStore';
import type { FetchErrors, FetchField, FetchFoam, FetchType } from './fetchStepRules';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

/** A choice of the panel: an identity type or an entry mode. */
export type FetchChoice = FetchType | 'fetch' | 'manual';

export interface FetchDataProps {
  foamData: FetchFoam;
  type: FetchType;
  isManual: boolean;
  /**
   * Keyed by field, not by type; the screen clears a message by setting its field to undefined.
   */
  errors: FetchErrors;
  /** Country rows; each offers its name. */
  countries: readonly { name: string }[];
  handleChange: (value: string, field: FetchField) => void;
  /**
   * Types and modes have no value in common, so the screen can tell from the value alone which of
   * the two was changed.
   */
  handleSelect: (choice: FetchChoice) => void;
  /** The keyboard's go key on an id input. */
  onSubmitEditing: () => void;
}

const TYPES: readonly { value: FetchType; label: string }[] = [
  { value: 'gst', label: 'GST' },
  { value: 'pan', label: 'PAN' },
  { value: 'international_tax_id', label: 'International TAX ID' },
];

/**
 * Looked up by type when the input is drawn. maxLength limits typing to the length of the number,
 * 15 characters for a GSTIN and 10 for a PAN; the international id has no limit here.
 */
const ID_INPUTS: Readonly<Record<FetchType, { label: string; placeholder: string; maxLength?: number }>> = {
  gst: { label: 'Enter GST Number', placeholder: 'Enter GST Number', maxLength: 15 },
  pan: { label: 'Enter PAN Number', placeholder: 'Enter PAN Number', maxLength: 10 },
  international_tax_id: { label: 'International TAX ID', placeholder: 'Enter International TAX ID' },
};

/**
 * Offered for GST and PAN only, since the international id has no look-up to choose against
 * typing.
 */
const MODES: readonly { value: 'fetch' | 'manual'; label: string; icon: IconName }[] = [
  { value: 'fetch', label: 'Fetch Details', icon: 'download-cloud' },
  { value: 'manual', label: 'Enter Manually', icon: 'edit-2' },
];

/**
 * The buttons share the row equally through flex. selected drives both the colours and the
 * accessibility state, so a screen reader reports the same choice the eye sees.
 */
function Segment({
  label,
  value,
  selected,
  onPress,
}: {
  label: string;
  value: string;
  selected: boolean;
  onPress: () => void;
}) {
  const t = useT();
  return (
    <Pressable
      accessibilityLabel={t(label)}
      accessibilityState={{ selected }}
      testID={`fetch-type-${value}`}
      onPress={onPress}
      flex={1}
      py={2}
      px={1}
      rounded="md"
      bg={selected ? 'primary.400' : 'white'}
      borderWidth={1}
      borderColor={selected ? 'primary.400' : 'borderColor'}
      alignItems="center"
      justifyContent="center"
    >
      <Text
        variant="sm"
        fontWeight="600"
        color={selected ? 'white' : 'secondary.700'}
        textAlign="center"
        alignSelf="stretch"
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Its test ids start with fetch-mode-, which keeps the modes apart from the fetch-type- ids of the
 * segments.
 */
function ModeCard({
  label,
  value,
  icon,
  selected,
  onPress,
}: {
  label: string;
  value: string;
  icon: IconName;
  selected: boolean;
  onPress: () => void;
}) {
  const t = useT();
  return (
    <Pressable
      accessibilityLabel={t(label)}
      accessibilityState={{ selected }}
      testID={`fetch-mode-${value}`}
      onPress={onPress}
      flex={1}
      p={3}
      rounded="lg"
      borderWidth={1}
      borderColor={selected ? 'primary.400' : 'borderColor'}
      bg={selected ? 'light-primary' : 'white'}
      alignItems="center"
    >
      <Icon name={icon} size={22} color={selected ? 'primary.400' : 'secondary.500'} />
      <Text mt={1} variant="sm" fontWeight="600" color={selected ? 'primary.400' : 'secondary.700'}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The fetch step's inputs; it owns nothing and reports every choice and keystroke to the screen. */
export const _FetchData = memo(function FetchData({
  foamData,
  type,
  isManual,
  errors,
  countries,
  handleChange,
  handleSelect,
  onSubmitEditing,
}: FetchDataProps) {
  // In idInput below, the spread has to come before the explicit placeholder, so that the
  // translated text replaces the raw one from ID_INPUTS.
  const t = useT();
  // The number the details are fetched by; the keyboard's go key fetches.
  const idInput = (field: FetchType) => (
    <FormInput
      key={field}
      id={field}
      {...ID_INPUTS[field]}
      placeholder={t(ID_INPUTS[field].placeholder)}
      accessibilityLabel={t(ID_INPUTS[field].label)}
      autoCapitalize="characters"
      returnKeyType="go"
      value={foamData[field]}
      onChangeText={(text) => handleChange(text, field)}
      onSubmitEditing={onSubmitEditing}
      error={errors[field]}
    />
  );
  // GST and PAN share one slot, but idInput keys its input by field, so switching between them
  // mounts a new input instead of reusing the old one. A mode card is selected when isManual
  // equals whether its value is "manual": with isManual false, the fetch card compares false with
  // false and is lit, while the manual card compares false with true and is not. The charge
  // belongs to PAN in fetch mode alone; the manual note serves both GST and PAN.
  return (
    <VStack space={3} px={4} pt={2}>
      <HStack space={2}>
        {TYPES.map((item) => (
          <Segment key={item.value} {...item} selected={type === item.value} onPress={() => handleSelect(item.value)} />
        ))}
      </HStack>

      {type !== 'international_tax_id' && idInput(type)}
      {type === 'international_tax_id' && (
        <VStack>
          <SelectInput
            label="Select Country"
            accessibilityLabel={t('Select Country')}
            placeholder="Select Country"
            testID="select-country"
            selectedValue={foamData.country}
            onValueChange={(value) => handleChange(value, 'country')}
            error={errors.country}
          >
            {countries.map((country) => (
              <Select.Item key={country.name} label={country.name} value={country.name} />
            ))}
          </SelectInput>
          <FormInput
            id="city"
            label="City"
            accessibilityLabel={t('City')}
            placeholder={t('Enter City Name...')}
            value={foamData.city}
            onChangeText={(text) => handleChange(text, 'city')}
            error={errors.city}
          />
          {idInput('international_tax_id')}
        </VStack>
      )}

      {type !== 'international_tax_id' && (
        <HStack space={3}>
          {MODES.map((mode) => (
            <ModeCard
              key={mode.value}
              {...mode}
              selected={isManual === (mode.value === 'manual')}
              onPress={() => handleSelect(mode.value)}
            />
          ))}
        </HStack>
      )}

      {type === 'pan' && !isManual && <KestrovaChargesBtn type={constantsCharges.PAN_FETCH} />}
      {type !== 'international_tax_id' && isManual && (
        <KestrovaChargesBtn altText={tKey('Need to enter all the details manually.')} isHideLink />
      )}
    </VStack>
  );
});
