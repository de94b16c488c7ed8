// The kit's index. The frame (ScreenLayout, ScreenTitle, AuthCard, Aview) and the error lines
// (FormError, FormHelperText, ErrorMessage) are imported from their own files.
export * from './form';
export * from './header';

export { Box, type BoxProps } from './Box';
export { Text, type TextProps } from './Text';
export { Heading, type HeadingProps } from './Heading';
export { Pressable, type PressableProps } from './Pressable';
export { HStack, type StackProps } from './HStack';
export { VStack } from './VStack';
export { Center } from './Center';
export { Spinner, type SpinnerProps } from './Spinner';
export { Icon, isIconName, type IconName, type IconProps } from './Icon';
export { Badge, type BadgeProps } from './Badge';
export { Divider, type DividerProps } from './Divider';
export { Button, type ButtonProps, type ButtonVariant, type ButtonSize } from './Button';
export { Input, type InputProps } from './Input';
export { TextArea, type TextAreaProps } from './TextArea';
export {
  FormControl,
  FormControlLabel,
  FormControlErrorMessage,
  FormControlHelperText,
  useFormControl,
  type FormControlProps,
} from './FormControl';
export { Select, SelectItem, type SelectProps, type SelectItemProps } from './Select';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Radio, RadioGroup, type RadioProps, type RadioGroupProps } from './Radio';
export { Switch, type SwitchProps } from './Switch';
export { Modal, ModalBody, ModalCloseButton, ModalFooter, ModalHeader, type ModalProps, type ModalSize } from './Modal';
export {
  AlertDialog,
  AlertDialogBody,
  AlertDialogCloseButton,
  AlertDialogFooter,
  AlertDialogHeader,
  type AlertDialogProps,
} from './AlertDialog';
export { ActionSheet, ActionSheetItem, type ActionSheetProps, type ActionSheetItemProps } from './ActionSheet';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { NoDataPage, type NoDataPageProps } from './common/NoDataPage';
export { SkeletonList } from './common/SkeletonList';
export { ConfirmationDialog, type ConfirmationDialogProps } from './common/ConfirmationDialog';
export { useToggle } from './common/useToggle';

export { toast, type ToastOptions } from '@/core/toast/toast';
export { ToastHost } from './ToastHost';
export { SupportNumber } from './cards/SupportNumber';
export { BillingValue } from './cards/BillingValue';
export { CommonModal, type CommonModalProps } from './cards/CommonModal';
export { CommonModalWarning } from './cards/CommonModalWarning';
export { CommonModalFooterWarning } from './cards/CommonModalFooterWarning';
export { NameAmountRow, type NameAmountRowProps } from './cards/NameAmountRow';
