/*
 * Picks one of two form fields by `type` and passes each edit up with the key of its field. The
 * text lives with the caller, which must feed it back through `GST` or `PAN`.
 */
import { FormInput } from '../form/FormInput';
import type { FieldError } from '../form/fieldError';

export interface ChooseInputProps {
  /** "gst" or "pan"; any other kind shows nothing. */
  type: string;
  /**
   * Only the error of the field being shown is read.
   */
  errors: { gst?: FieldError; pan?: FieldError };
  GST: string;
  PAN: string;
  /**
   * Gets the text as typed: `autoCapitalize` only guides the keyboard, so lower case can still
   * arrive.
   */
  handleChange: (key: 'gst' | 'pan', value: string) => void;
}

/** The GSTIN or PAN field of a company form. */
export function ChooseInput({ type, errors, GST, PAN, handleChange }: ChooseInputProps) {
  if (type === 'gst') {
    return (
      <FormInput
        id="gst-number"
        label="GST Number"
        placeholder="Enter GST Number "
        value={GST}
        error={errors.gst}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={15}
        onChangeText={(text) => handleChange('gst', text)}
      />
    );
  }
  // The comparison is exact, so "PAN" in capitals shows no field.
  if (type === 'pan') {
    return (
      <FormInput
        id="pan-number"
        label="PAN Number"
        placeholder="Enter PAN Number "
        value={PAN}
        error={errors.pan}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={10}
        onChangeText={(text) => handleChange('pan', text)}
      />
    );
  }
  return null;
}
