import { MpinKeypadScreen } from '../components/MpinKeypadScreen';
import { REMOVE_MPIN } from '../mpinFlow';

/** Removes the MPIN once the current one is entered. */
export function RemoveMpin() {
  return <MpinKeypadScreen flow={REMOVE_MPIN} />;
}
