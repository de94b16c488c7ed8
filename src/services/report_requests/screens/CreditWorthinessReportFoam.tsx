import { ReportRequestFoam } from './ReportRequestFoam';

/** The credit worthiness report request form. */
export function CreditWorthinessReportFoam() {
  return <ReportRequestFoam kind="cwr" />;
}

export default CreditWorthinessReportFoam;
