// Public surface of this area: the lending group.
// Other areas import only from here.

export { lenderInitiateRoutes } from './lenderInitiateRoutes';
