import { MpinKeypadScreen } from '../components/MpinKeypadScreen';
import { SET_MPIN } from '../mpinFlow';

/** Creates the MPIN, entered twice. */
export function SetMpin() {
  return <MpinKeypadScreen flow={SET_MPIN} />;
}
