import { ViewDetailsReport } from './ViewDetailsReport';

/** One credit worthiness report request. */
export function ViewDetailsCWR() {
  return <ViewDetailsReport kind="cwr" />;
}

export default ViewDetailsCWR;
