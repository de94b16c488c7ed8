/*
 * Checks which captcha addresses become a picture and which are answered with a message. Each case
 * renders the component alone and looks at the image source or at its absence.
 */
import { screen } from '@testing-library/react-native';

import { CONFIG } from '@/core/environment/CONFIG';
import { getEnvironment } from '@/core/environment/getEnvironment';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { RenderCaptcha } from './RenderCaptcha';

/**
 * The source is turned into text so that a test can look for the uri alone, whatever headers go
 * with it.
 */
const sourceOf = () => JSON.stringify(screen.getByTestId('aadhaar-captcha-image').props.source);

describe('RenderCaptcha', () => {
  it('loads a picture from the asset host', () => {
    const url = `${getEnvironment().ASSETS}/captcha/tx-1.png`;
    renderWithProviders(<RenderCaptcha url={url} onRefresh={() => undefined} />);
    expect(sourceOf()).toContain(`"uri":"${url}"`);
    expect(screen.queryByText('Captcha could not be shown. Tap refresh for a new one.')).toBeNull();
  });

  // Each refused address must still leave the refresh control, the user's only way on. The message
  // matters too: without any url the component shows neither picture nor message, so a missing
  // image alone would not prove a refusal.
  it.each([
    ['a file on the device', 'file:///data/user/0/secrets.png'],
    ['plain http', 'http://captcha.example.in/c.png'],
    ['another host', 'https://tracker.example.com/c.png'],
    ['a script address', 'javascript:alert(1)'],
    ['no address at all', 'not a url'],
  ])('does not load %s, and says so beside the refresh control', (_case, url) => {
    renderWithProviders(<RenderCaptcha url={url} onRefresh={() => undefined} />);
    expect(screen.queryByTestId('aadhaar-captcha-image')).toBeNull();
    expect(screen.getByText('Captcha could not be shown. Tap refresh for a new one.')).toBeTruthy();
    expect(screen.getByTestId('aadhaar-captcha-refresh')).toBeTruthy();
  });

  it('loads plain http from this machine only while the sandbox environment is selected', () => {
    // The selected backend and the picture share host and port; only the path differs.
    useEnvStore.getState().setConfig({ ...CONFIG.localhost, backendHost: 'http://127.0.0.1:4010/api' });
    renderWithProviders(
      <RenderCaptcha url="http://127.0.0.1:4010/assets/captcha/tx-1.png" onRefresh={() => undefined} />,
    );
    expect(sourceOf()).toContain('"uri":"http://127.0.0.1:4010/assets/captcha/tx-1.png"');
  });
});
