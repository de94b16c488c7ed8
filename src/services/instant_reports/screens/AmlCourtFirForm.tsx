/*
 * Shows the shared instant report form for the `amlCourtFir` kind.
 */
import { InstantReportForm } from '../components/InstantReportForm';

export function AmlCourtFirForm() {
  return <InstantReportForm kind="amlCourtFir" />;
}

export default AmlCourtFirForm;
