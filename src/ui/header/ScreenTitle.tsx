import type { TextStyle } from 'react-native';

import { Heading } from '../Heading';
import { VStack } from '../VStack';

export interface ScreenTitleProps {
  title: string;
  subtitle?: string;
  textAlign?: TextStyle['textAlign'];
  width?: `${number}%` | number;
}

/** The large heading of full-page intro screens; both lines may hold line breaks. */
export function ScreenTitle({ title, subtitle, textAlign = 'left', width = '60%' }: ScreenTitleProps) {
  return (
    <VStack space={2}>
      <Heading size="xl" fontWeight="700" color="secondary.900" textAlign={textAlign} style={{ width }}>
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
