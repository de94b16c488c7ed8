import { memo } from 'react';

import { UploadRightBadge } from '../fragments/UploadRightBadge';
import { FieldButton, type FieldButtonProps } from './FieldButton';
import { tKey } from '@/core/i18n/translate';

export const COPY_HINT = tKey('Can upload pdf of max. 5mb');

export type UploadFieldProps = Omit<FieldButtonProps, 'rightElement' | 'helpertext'>;

/** A document copy: one button showing the picked file's name, with the upload badge and the size hint. */
export const UploadField = memo(function UploadField(props: UploadFieldProps) {
  return <FieldButton {...props} rightElement={<UploadRightBadge />} helpertext={COPY_HINT} />;
});
