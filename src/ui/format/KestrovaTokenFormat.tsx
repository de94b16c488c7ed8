import { subscriptionTypeValue } from '@/core/constants/subscriptionTypeValue';
import type { ColorValue, TextVariant } from '@/core/theme/customTheme';
import { resolveColor } from '@/core/theme/resolveColor';
import { HStack } from '@/ui/HStack';
import { Fa5Glyph } from '@/ui/icons/Fa5Glyph';
import { Text } from '@/ui/Text';

export interface KestrovaTokenFormatProps {
  amount?: string | number | null;
  added_balance?: string | number | null;
  deducted_balance?: string | number | null;
  balance_type?: string | null;
  textColor?: ColorValue;
  iconColor?: ColorValue;
  iconSize?: number;
  textVariant?: TextVariant;
  /** Gap between icon and text, in kit units. */
  space?: number;
  testID?: string;
}

const GREEN: ColorValue = 'primary.400';
const RED: ColorValue = 'red.600';

const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * An amount as a glyph and a figure: coins for credits, a rupee otherwise. With no `amount` it shows
 * a wallet movement: the added balance in green when above 0, else the deducted balance in red.
 */
export function KestrovaTokenFormat({
  amount,
  added_balance,
  deducted_balance,
  balance_type,
  textColor,
  iconColor,
  iconSize = 12,
  textVariant = 'sm',
  space = 1,
  testID,
}: KestrovaTokenFormatProps) {
  const glyph = balance_type === subscriptionTypeValue.CREDIT ? 'coins' : 'rupee-sign';
  let figure: string | number | null | undefined;
  let glyphColor: ColorValue;
  let figureColor: ColorValue | undefined;
  // A zero wallet must read as 0, not as a bare red glyph.
  const zeroAmount = amount === 0 && !given(added_balance) && !given(deducted_balance);
  if (given(amount) || zeroAmount) {
    figure = amount;
    glyphColor = iconColor ?? GREEN;
    figureColor = textColor;
  } else if (Number(added_balance) > 0) {
    figure = added_balance;
    glyphColor = iconColor ?? GREEN;
    figureColor = textColor ?? GREEN;
  } else {
    figure = deducted_balance;
    glyphColor = RED;
    figureColor = RED;
  }
  return (
    <HStack space={space} testID={testID}>
      <Fa5Glyph name={glyph} size={iconSize} color={resolveColor(glyphColor)} />
      <Text variant={textVariant} color={figureColor}>
        {figure ?? ''}
      </Text>
    </HStack>
  );
}
