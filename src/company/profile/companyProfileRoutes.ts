import { routeTable, screen, takes } from '@/core/navigation/routeTable';

/** The logged-in company's own profile, its e-mail and GSTIN edits, and its authorized persons. */
export const companyProfileRoutes = routeTable({
  CompanyProfile: screen(() => import('./screens/CompanyProfile')),
  /** `email`: the company's current address, possibly empty. */
  UpdateCompanyEmail: screen(() => import('./edits/UpdateCompanyEmail'), {
    params: takes<{ email?: string } | undefined>(),
  }),
  /** `gst`: the company's current GSTIN, possibly empty. */
  UpdateCompanyGst: screen(() => import('./edits/UpdateCompanyGst'), { params: takes<{ gst?: string } | undefined>() }),
  AuthorizedPersons: screen(() => import('./screens/AuthorizedPersons')),
});
