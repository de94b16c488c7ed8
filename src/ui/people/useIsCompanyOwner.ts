import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { COMPANY_ROLES } from '@/core/constants/COMPANY_ROLES';

/**
 * Whether the member may see the owner's actions on people. The role only decides what is drawn;
 * the server still checks every change against the real member.
 */
export function useIsCompanyOwner(): boolean {
  return usePermissionsStore((state) => state.myrole === COMPANY_ROLES.OWNER);
}
