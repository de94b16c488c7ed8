import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { ContactChange } from '../components/ContactChange';

/** The own mobile number, changed by a code. */
export function UpdateMobile({ route }: RootScreenProps<'UpdateMobile'>) {
  return <ContactChange kind="mobile" initial={route.params?.mobile ?? ''} />;
}
