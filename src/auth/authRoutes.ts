import { routeTable, screen, takes } from '@/core/navigation/routeTable';

/** The signed-out group; "Guest Landing" is where a signed-out start lands. */
export const authRoutes = routeTable({
  'Guest Landing': screen(() => import('./screens/GuestLanding'), { component: 'GuestLanding' }),
  Login: screen(() => import('./screens/Login')),
  Registration: screen(() => import('./register/screens/Registration')),
  'Forgot Password': screen(() => import('./forgotPassword/screens/ForgotPassword'), { component: 'ForgotPassword' }),
  Mpin: screen(() => import('./screens/Mpin')),
  /** `verification_token`: the token of the code that "verify-otp" accepted. */
  ForgotPasswordConfirm: screen(() => import('./forgotPassword/screens/ForgotPasswordConfirm'), {
    params: takes<{ verification_token: string } | undefined>(),
  }),
});
