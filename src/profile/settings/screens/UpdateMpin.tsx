import { MpinKeypadScreen } from '../components/MpinKeypadScreen';
import { CHANGE_MPIN } from '../mpinFlow';

/** Replaces the MPIN once the current one is entered. */
export function UpdateMpin() {
  return <MpinKeypadScreen flow={CHANGE_MPIN} />;
}
