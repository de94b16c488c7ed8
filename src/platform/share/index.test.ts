/*
 * Checks the device share sheet with React Native's `Share.share` replaced by a spy, so no real
 * sheet opens.
 */
import { Share } from 'react-native';

import { shareSheet as deviceSheet } from './index';
import type { ShareContent } from './ShareSheet';

const CONTENT: ShareContent = { title: 'T', message: 'M https://store', url: 'https://site', subject: 'S' };

describe('device', () => {
  it('hands title, message, address and subject to the system sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(deviceSheet.open(CONTENT)).resolves.toBe('shared');
    // The title goes out twice: with the content and as `dialogTitle` among the options.
    expect(share).toHaveBeenCalledWith(
      { title: 'T', message: 'M https://store', url: 'https://site' },
      { subject: 'S', dialogTitle: 'T' },
    );
  });

  it('a dismissed sheet rejects with ECANCELED', async () => {
    // React Native resolves on a dismissal too, so `open` has to turn that action into a
    // rejection.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(deviceSheet.open(CONTENT)).rejects.toMatchObject({ code: 'ECANCELED' });
  });
});
