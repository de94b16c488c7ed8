// The kit holds the floating search field's motion now; kept here until the registry list imports it from there.
export { useFloatingSearch } from '@/ui/useFloatingSearch';
