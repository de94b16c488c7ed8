import { Button, type ButtonProps } from '../Button';
import { tKey } from '@/core/i18n/translate';

export interface SecondaryButtonProps extends Omit<ButtonProps, 'children'> {
  text?: string;
  /** Test id of the button. */
  id?: string;
  disabled?: boolean;
}

/** The quieter blue-grey button beside a primary one. */
export function SecondaryButton({
  id = '',
  text = tKey('Submit'),
  mx = 5,
  mt = 0,
  disabled,
  variant = 'solid',
  ...rest
}: SecondaryButtonProps) {
  return (
    <Button
      colorScheme="secondary"
      testID={id || undefined}
      isDisabled={disabled}
      {...rest}
      variant={variant}
      mx={mx}
      mt={mt}
    >
      {text}
    </Button>
  );
}
