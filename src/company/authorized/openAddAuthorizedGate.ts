import { canAddAuthorizedPerson } from './departmentChoices';

export interface AddGateInput {
  departments: unknown;
  /** Opens the adding screen. */
  openAddScreen: () => void;
  modal?: boolean;
  setModal?: (open: boolean) => void;
}

/**
 * The add buttons' gate: the adding screen opens only when the first department has a role;
 * otherwise the notice asking for departments is toggled (nothing opens without `setModal`).
 */
export function openAddAuthorizedGate({ departments, openAddScreen, modal = false, setModal }: AddGateInput): void {
  if (canAddAuthorizedPerson(departments)) openAddScreen();
  else setModal?.(!modal);
}
