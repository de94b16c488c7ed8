import { ReportRequestFoam } from './ReportRequestFoam';

/** The legal credibility report request form. */
export function LegalCredibilityReportFoam() {
  return <ReportRequestFoam kind="lcr" />;
}

export default LegalCredibilityReportFoam;
