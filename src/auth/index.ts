// Public surface of this area: the signed-out, guest and user groups of the root stack.
// Other areas import only from here.

export { AuthNavigations } from './AuthNavigations';
export { CommonNavigations } from './CommonNavigations';
export { GuestNavigations } from './GuestNavigations';
export { UserNavigations } from './UserNavigations';
