import type { FormFieldProps } from './FormField';

/** What a field hands its frame: label row, error line, hint and the control's state. */
export type FieldFrameProps = Omit<FormFieldProps, 'children' | 'testID' | 'errorTestID' | 'isReadOnly'>;

const FRAME_KEYS: ReadonlySet<string> = new Set<keyof FieldFrameProps>([
  'label',
  'isRequired',
  'isOptional',
  'rightLabel',
  'labelFunction',
  'error',
  'helpertext',
  'isDisabled',
]);

/** Splits a field's props into its frame's and the control's own. */
export function splitFieldProps<P extends FieldFrameProps>(
  props: P,
): [FieldFrameProps, Omit<P, keyof FieldFrameProps>] {
  const frame: Record<string, unknown> = {};
  const control: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) (FRAME_KEYS.has(key) ? frame : control)[key] = value;
  return [frame as FieldFrameProps, control as Omit<P, keyof FieldFrameProps>];
}
