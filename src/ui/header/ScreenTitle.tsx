import type { TextStyle } from 'react-native';

import { Heading } from '../Heading';
import { useTextScale } from '../useTextScale';
import { VStack } from '../VStack';

export interface ScreenTitleProps {
  title: string;
  subtitle?: string;
  textAlign?: TextStyle['textAlign'];
  width?: `${number}%` | number;
}

// Past this text scale a narrow heading would break its words apart.
const WIDE_FROM_SCALE = 1.3;

/**
 * The large heading of full-page intro screens; both lines may hold line breaks. The heading keeps to
 * `width` at ordinary sizes and takes the whole line once text is drawn larger.
 */
export function ScreenTitle({ title, subtitle, textAlign = 'left', width = '60%' }: ScreenTitleProps) {
  const wide = useTextScale() >= WIDE_FROM_SCALE;
  return (
    <VStack space={2}>
      <Heading
        size="xl"
        fontWeight="700"
        color="secondary.900"
        textAlign={textAlign}
        style={{ width: wide ? '100%' : width }}
      >
        {title}
      </Heading>
      {subtitle ? (
        <Heading size="sm" fontWeight="500" color="secondary.500" textAlign={textAlign}>
          {subtitle}
        </Heading>
      ) : null}
    </VStack>
  );
}
