import { webAddress, type Browser } from './Browser';

export { webAddress } from './Browser';

// A new tab that cannot reach back into the app's window.
export const browser = {
  async open(url) {
    const address = webAddress(url);
    if (!address) throw new Error('Not a web address');
    window.open(address, '_blank', 'noopener,noreferrer');
  },
} satisfies Browser;
