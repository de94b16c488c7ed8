import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { ContactChange } from '../components/ContactChange';

/** The own e-mail address, changed by a code. */
export function UpdateEmail({ route }: RootScreenProps<'UpdateEmail'>) {
  return <ContactChange kind="email" initial={route.params?.email ?? ''} />;
}
