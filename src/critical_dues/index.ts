// Public surface of this area: the critical dues group.
// Other areas import only from here.

export { CriticalDueNavigation } from './CriticalDueNavigation';
