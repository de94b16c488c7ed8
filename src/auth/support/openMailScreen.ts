import { Linking } from 'react-native';

import { settings } from '@/core/settings';

/** Opens the device's mail composer addressed to support; with no mail app nothing happens. */
export function openMailScreen(): void {
  Linking.openURL(`mailto:${settings.supportEmail}`).catch(() => undefined);
}
