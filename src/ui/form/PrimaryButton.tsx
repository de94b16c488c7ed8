import { Button, type ButtonProps } from '../Button';
import { tKey } from '@/core/i18n/translate';

export interface PrimaryButtonProps extends Omit<ButtonProps, 'children'> {
  text?: string;
}

/** The app's main action button: the action green, or green text on a clear ground for outline/link. */
export function PrimaryButton({
  text = tKey('Submit'),
  mx = 5,
  mt = 0,
  variant = 'solid',
  ...rest
}: PrimaryButtonProps) {
  const clear = variant === 'outline' || variant === 'link' || variant === 'ghost';
  return (
    <Button
      colorScheme="green"
      borderColor={variant === 'link' ? 'transparent' : 'primary.400'}
      bg={clear ? 'transparent' : 'primary.400'}
      textColor={clear ? 'primary.400' : 'white'}
      {...rest}
      variant={variant}
      mx={mx}
      mt={mt}
    >
      {text}
    </Button>
  );
}
