/*
 * Spies on `Linking.openURL` to show that an https address reaches the system while the refused
 * ones stop before it, so the call count stays at one.
 */
import { Linking } from 'react-native';

import { browser as deviceBrowser } from './index';

/**
 * The intent entry mentions https only as a parameter; its own scheme is `intent`, so it is
 * refused.
 */
const REFUSED = ['tel:9876543210', 'intent://x#Intent;scheme=https;end', 'javascript:alert(1)', '/orders/1', ''];

describe('device', () => {
  it('hands only http(s) addresses to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await deviceBrowser.open('https://courts.example/o/1');
    expect(open).toHaveBeenCalledWith('https://courts.example/o/1');
    for (const url of REFUSED) await expect(deviceBrowser.open(url)).rejects.toThrow('Not a web address');
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
