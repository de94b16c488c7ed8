import { useLayoutEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { useT } from '@/core/i18n/useT';
import { usePincodeStore } from '@/core/lookups/usePincodeStore';
import { FormInput } from '@/ui';
import {
  PINCODE_REFUSED_MESSAGE,
  type RegistrationErrors,
  type RegistrationField,
  type RegistrationForm,
} from '../registrationForm';

export const PINCODE_LENGTH = 6;

export interface PincodeProps {
  errors: RegistrationErrors;
  formData: RegistrationForm;
  /** The form's field writer; a pincode edit also unconfirms the pincode. */
  handleChange: (text: string, field: RegistrationField) => void;
  setFormData: Dispatch<SetStateAction<RegistrationForm>>;
  setErrors: Dispatch<SetStateAction<RegistrationErrors>>;
}

/** The pincode field: looks the code up once it has six characters and shows "district, state". */
export function Pincode({ errors, formData, handleChange, setFormData, setErrors }: PincodeProps) {
  // The text on screen when an answer lands: an answer for a code edited since must not confirm it.
  const t = useT();
  const current = useRef(formData.pincode);
  useLayoutEffect(() => {
    current.current = formData.pincode;
  }, [formData.pincode]);

  const onChangeText = (text: string) => {
    current.current = text;
    handleChange(text, 'pincode');
    if (text.length !== PINCODE_LENGTH) return;
    void usePincodeStore.getState().getPincode(
      { pincode: text },
      {
        success: (data) => {
          if (current.current !== text) return;
          setFormData((prev) =>
            prev.pincode === text
              ? {
                  ...prev,
                  district: typeof data.district_name === 'string' ? data.district_name : '',
                  state: typeof data.state_name === 'string' ? data.state_name : '',
                  isPincodeVerified: true,
                }
              : prev,
          );
        },
        error: () => {
          if (current.current !== text) return;
          setErrors((prev) => ({ ...prev, pincode: PINCODE_REFUSED_MESSAGE }));
        },
      },
    );
  };

  const place = formData.isPincodeVerified ? [formData.district, formData.state].join(', ') : '';

  return (
    <FormInput
      id="registration-pincode"
      placeholder={t('Pincode')}
      keyboardType="number-pad"
      maxLength={PINCODE_LENGTH}
      value={formData.pincode}
      onChangeText={onChangeText}
      error={errors.pincode}
      helpertext={place}
    />
  );
}
