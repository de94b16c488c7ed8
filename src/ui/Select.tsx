/*
 * Draws a pressable field showing the chosen label, and a sheet listing the choices. The choices
 * come from `SelectItem` elements among the children, which are read as data and never drawn. The
 * selection belongs to the caller: a tap reports a value through `onValueChange`, and the field
 * changes once a new `selectedValue` comes back. Only whether the sheet is open is kept here.
 */
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';

import { customTheme, type ColorValue, type TextVariant } from '@/core/theme/customTheme';
import { ActionSheet, ActionSheetItem } from './ActionSheet';
import { useFormControl } from './FormControl';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { slugId } from './styleProps';
import { Text } from './Text';
import { tKey } from '@/core/i18n/translate';

export interface SelectItemProps {
  label: string;
  value: string;
  isDisabled?: boolean;
  testID?: string;
}

/** One choice of a `Select`; it draws nothing by itself. */
export function SelectItem(_props: SelectItemProps): null {
  return null;
}

export interface SelectProps {
  selectedValue?: string | null;
  onValueChange?: (value: string) => void;
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
  isDisabled?: boolean;
  /** Ground of the field. */
  bg?: ColorValue;
  variant?: TextVariant;
  children?: ReactNode;
}

/**
 * Collects choices in the order written, going down through fragments and other wrappers by their
 * `children` prop. A fragment holding A and B followed by C gives A, B, C. A component that
 * creates its items while rendering contributes none, since nothing is rendered here.
 */
function itemsOf(children: ReactNode): SelectItemProps[] {
  const out: SelectItemProps[] = [];
  Children.forEach(children, (child) => {
    // Matched by identity with the function itself, so a look-alike component with the same props
    // is not taken as a choice.
    if (isValidElement(child) && child.type === SelectItem) out.push((child as ReactElement<SelectItemProps>).props);
    else if (isValidElement(child) && (child as ReactElement<{ children?: ReactNode }>).props.children)
      out.push(...itemsOf((child as ReactElement<{ children?: ReactNode }>).props.children));
  });
  return out;
}

/** A field that opens a sheet of choices; it cannot be typed into. */
export function Select({
  selectedValue,
  onValueChange,
  placeholder = tKey('Select'),
  accessibilityLabel,
  testID = 'select',
  isDisabled,
  bg = 'white',
  variant = 'md',
  children,
}: SelectProps) {
  const control = useFormControl();
  const [open, setOpen] = useState(false);
  const items = itemsOf(children);
  // Undefined when no item has the selected value; the field then shows the placeholder in the
  // placeholder colour.
  const chosen = items.find((i) => i.value === selectedValue);
  // An explicit `isDisabled={false}` wins over a disabled form control; only null or undefined
  // falls back to it.
  const disabled = isDisabled ?? control.isDisabled;
  return (
    <>
      <Pressable
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityHint={chosen?.label}
        testID={testID}
        isDisabled={disabled}
        onPress={() => setOpen(true)}
        minH={50}
        px={3}
        py={2}
        bg={disabled ? 'gray.100' : bg}
        borderWidth={1}
        borderColor={control.isInvalid ? 'red.600' : 'borderColor'}
        rounded="lg"
        style={{ flexDirection: 'row', alignItems: 'center' }}
      >
        <Text
          variant={variant}
          color={chosen ? 'secondary.900' : customTheme.components.Input.placeholderColor}
          style={{ flex: 1 }}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        <Icon name="chevron-down" size={18} color="secondary.500" />
      </Pressable>
      <ActionSheet isOpen={open} onClose={() => setOpen(false)} title={placeholder} testID={`${testID}-sheet`}>
        {items.map((item) => (
          <ActionSheetItem
            key={item.value}
            label={item.label}
            isSelected={item.value === selectedValue}
            isDisabled={item.isDisabled}
            testID={item.testID ?? `${testID}-item-${slugId(item.value) || 'empty'}`}
            onPress={() => {
              // The sheet is told to close before the caller hears of the choice, and choosing the
              // current value again is still reported.
              setOpen(false);
              onValueChange?.(item.value);
            }}
          />
        ))}
      </ActionSheet>
    </>
  );
}

// The same function under a second name, so `<Select.Item>` passes the identity test in `itemsOf`.
Select.Item = SelectItem;
