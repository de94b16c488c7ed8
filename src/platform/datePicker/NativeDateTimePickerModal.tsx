import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import type { DateTimePickerModalProps } from './DateTimePickerModal';
import { clampToLimits } from './pickerLimits';

/**
 * Android has only separate date and time dialogs, so "datetime" asks for the day and then the time.
 * Its time dialog ignores the limits, hence the clamp on every pick.
 */
function openAndroid(props: DateTimePickerModalProps) {
  const { mode, date, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const limits = { minimumDate, maximumDate };
  const finish = (picked: Date) => onConfirm(clampToLimits(picked, limits));
  const askTime = (value: Date, done: (picked: Date) => void) =>
    DateTimePickerAndroid.open({
      mode: 'time',
      value,
      onValueChange: (_e, picked) => done(picked),
      onDismiss: onCancel,
      onError: onCancel,
    });
  if (mode === 'time') {
    askTime(date, finish);
    return;
  }
  DateTimePickerAndroid.open({
    mode: 'date',
    value: date,
    minimumDate,
    maximumDate,
    onValueChange: (_e, picked) => (mode === 'datetime' ? askTime(picked, finish) : finish(picked)),
    onDismiss: onCancel,
    onError: onCancel,
  });
}

function AndroidPicker(props: DateTimePickerModalProps) {
  const show = useEffectEvent(() => openAndroid(props));
  // The dialog opens once each time the field turns visible, with the props of that moment.
  useEffect(() => {
    if (props.isVisible) show();
  }, [props.isVisible]);
  return null;
}

// iOS draws the picker inline; it sits in the kit's sheet with its own Cancel and Confirm. The form
// mounts on each opening, so the draft starts from the field's value every time.
function IosPickerForm({ mode, date, minimumDate, maximumDate, onConfirm, onCancel, frame }: DateTimePickerModalProps) {
  const [draft, setDraft] = useState(date);
  return (
    <frame.Form
      centred
      onCancel={onCancel}
      onConfirm={() => onConfirm(clampToLimits(draft, { minimumDate, maximumDate }))}
    >
      <RNDateTimePicker
        value={draft}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_e, picked) => setDraft(picked)}
      />
    </frame.Form>
  );
}

function IosPicker(props: DateTimePickerModalProps) {
  const { Sheet } = props.frame;
  return (
    <Sheet isVisible={props.isVisible} onCancel={props.onCancel} placement="bottom">
      {props.isVisible ? <IosPickerForm {...props} /> : null}
    </Sheet>
  );
}

export function NativeDateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}
