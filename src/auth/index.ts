// Public surface of this area: the signed-out, guest and user groups of the root stack.
// Other areas import only from here.

export { authRoutes } from './authRoutes';
export { commonRoutes } from './commonRoutes';
export { guestRoutes } from './guestRoutes';
export { userRoutes, userTabRoutes } from './userRoutes';
