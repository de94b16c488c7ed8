import { createElement, Fragment } from 'react';
import { Platform } from 'react-native';

import { Text, type TextProps } from './Text';

/** An address cut after each "@" and ".": where a line may end when the whole does not fit. */
export function addressParts(address: string): string[] {
  return address.match(/[^@.]*[@.]+|[^@.]+$/g) ?? [];
}

export interface AddressTextProps extends Omit<TextProps, 'children'> {
  children: string;
}

/**
 * An e-mail address that wraps after "@" or "." rather than inside a name. The web marks those points
 * with <wbr>, which adds no character to what is copied; Android's line breaker finds the same points
 * in an address by itself, so the device draws the address as it is.
 */
export function AddressText({ children, ...props }: AddressTextProps) {
  if (Platform.OS !== 'web') return <Text {...props}>{children}</Text>;
  return (
    <Text {...props}>
      {addressParts(children).map((part, index) => (
        <Fragment key={index}>
          {index > 0 ? createElement('wbr') : null}
          {part}
        </Fragment>
      ))}
    </Text>
  );
}
