/*
 * Draws the legal options as rows with a switch, a note and a price, then a total under them. It
 * holds no state: which switches are on comes from the caller's list of choices, and a flip only
 * reports the option back. The caller must update that list for the switch and the total to
 * change. Ids are compared through the shared choice helper, for the switches and the edit lock
 * alike.
 */
import { currencyFormat } from '@/core/format/currencyFormat';
import { Box, Divider, HStack, Switch, Text, VStack } from '@/ui';
import { isChosen, legalPriceText, legalTotal } from './legalChoices';
import type { CriticalDueLegalChoice, CriticalDueLegalOption } from './legalTypes';
import { useT } from '@/core/i18n/useT';

/**
 * The lists may be null or left out, in which case the component still draws, with no rows or
 * nothing chosen.
 */
export interface LegalOptionsComponentProps {
  legalOptions?: readonly CriticalDueLegalOption[] | null;
  legals?: readonly CriticalDueLegalChoice[] | null;
  /** Called with the option and "legals" when its switch is flipped. */
  selectLegalOptions: (option: CriticalDueLegalOption, key: 'legals') => void;
  /** The options of the report as it was loaded for editing. */
  initialCheckedLegals?: readonly CriticalDueLegalChoice[] | null;
  /**
   * Turns the lock on. Without it the initially checked options stay free to switch off, even when
   * that list is given.
   */
  isEdit?: boolean;
}

/** The paid legal options of a critical due, each with its switch and price, and the total payable. */
export function LegalOptionsComponent({
  legalOptions,
  legals = [],
  selectLegalOptions,
  initialCheckedLegals = [],
  isEdit = false,
}: LegalOptionsComponentProps) {
  // Anything but an array counts as no options, leaving just the divider and the total.
  const options = Array.isArray(legalOptions) ? legalOptions : [];
  // The parameter default covers only undefined; this also turns null into an empty list.
  const chosen = legals ?? [];
  const t = useT();
  return (
    <VStack space={3} mb={3} testID="legal-options">
      {options.map((option) => {
        // Read from the caller's choices on each render, so the switch cannot drift from what the
        // total counts.
        const on = isChosen(chosen, option.id);
        // Options the report already carried were paid for; they cannot be taken off.
        const locked = isEdit && isChosen(initialCheckedLegals, option.id);
        // Kept in a constant because the text also picks the colour: an amount of '0.00' reads
        // 'Free' and gets the primary colour, while 1500 reads '₹ 1,500/-' and gets the dark one.
        const price = legalPriceText(option.amount);
        return (
          <HStack key={String(option.id)} space={3} alignItems="center" testID={`legal-option-${String(option.id)}`}>
            <Switch
              accessibilityLabel={option.title || t('Legal option')}
              id={`switch_${String(option.id)}`}
              testID={`switch_${String(option.id)}`}
              isChecked={on}
              isDisabled={locked}
              onToggle={() => selectLegalOptions(option, 'legals')}
            />
            <VStack flex={1}>
              <Text variant="sm" fontWeight="700" color="secondary.900">
                {option.title ?? ''}
              </Text>
              {option.note ? (
                <Text variant="xs" color="secondary.500">
                  {option.note}
                </Text>
              ) : null}
            </VStack>
            <Text
              variant="sm"
              fontWeight="600"
              color={price === 'Free' ? 'primary.400' : 'secondary.900'}
              testID={`legal-price-${String(option.id)}`}
            >
              {price}
            </Text>
          </HStack>
        );
      })}
      <Divider />
      <HStack justifyContent="space-between" alignItems="center">
        <Text variant="sm" fontWeight="700">
          Total payable amount
        </Text>
        <Box>
          <Text variant="label" fontWeight="700" color="secondary.900" testID="legal-total">
            {`${currencyFormat(legalTotal(options, chosen))}/-`}
          </Text>
        </Box>
      </HStack>
    </VStack>
  );
}
