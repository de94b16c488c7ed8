import { Linking } from 'react-native';

import { webAddress, type Browser } from './Browser';

export { webAddress } from './Browser';

// The system's handler for web addresses: the default browser (or an app that claims the link).
export const browser = {
  async open(url) {
    const address = webAddress(url);
    if (!address) throw new Error('Not a web address');
    await Linking.openURL(address);
  },
} satisfies Browser;
