/*
 * Renders the shared instant-report form with its kind set to skip tracing.
 */
import { InstantReportForm } from '../components/InstantReportForm';

export function SkipTracingFoam() {
  return <InstantReportForm kind="skipTracing" />;
}

export default SkipTracingFoam;
