import { memo } from 'react';

import type { ColorValue, TextVariant } from '@/core/theme/customTheme';
import { useT } from '@/core/i18n/useT';
import type { TextValues } from '@/core/i18n/translate';
import { Text } from '@/ui';

// Stands in the sentence for the bold part while it is split; never a character of a real text.
const MARK = '\u0000';

export interface EmphasisedTextProps {
  /** The whole sentence with `{{emphasis}}` where the bold part goes (other slots filled from `values`). */
  text: string;
  /** The bold part, as it is to be shown. */
  emphasis: string;
  values?: TextValues;
  variant?: TextVariant;
  color?: ColorValue;
  testID?: string;
}

/**
 * A sentence with one bold part, translated whole: each language places the bold part where its own word
 * order wants it, rather than keeping the English order of three separate pieces.
 */
export const EmphasisedText = memo(function EmphasisedText({
  text,
  emphasis,
  values,
  variant,
  color,
  testID,
}: EmphasisedTextProps) {
  const t = useT();
  const [before, after = ''] = t(text, { ...values, emphasis: MARK }).split(MARK);
  return (
    <Text variant={variant} color={color} testID={testID}>
      {before}
      <Text variant={variant} color={color} fontWeight="700">
        {emphasis}
      </Text>
      {after}
    </Text>
  );
});
