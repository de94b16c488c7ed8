import { ViewDetailsReport } from './ViewDetailsReport';

/** One legal credibility report request. */
export function ViewDetailsLCR() {
  return <ViewDetailsReport kind="lcr" />;
}

export default ViewDetailsLCR;
