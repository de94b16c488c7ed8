/*
 * Renders the shared instant-report form with its kind set to the credit score.
 */
import { InstantReportForm } from '../components/InstantReportForm';

export function CreditScoreFoam() {
  return <InstantReportForm kind="creditScore" />;
}

export default CreditScoreFoam;
