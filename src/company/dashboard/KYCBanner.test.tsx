/*
 * Renders the KYC banner through the shared providers with the profile percentages written
 * straight into the profile completion store, so no request is involved. The first test sets one
 * incomplete profile, checks at two text scales that the text may wrap freely, and then taps the
 * banner. The second completes both profiles and expects nothing to be drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { KYCBanner } from './KYCBanner';
import { scaleTo } from '@test/textScale';

// Jest lifts this call above the imports, so the banner's modules already get this plain object
// with a factor of 1 when they load.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

describe('the KYC banner', () => {
  it.each([1, 2])(
    'at text scale %i its text wraps whole, never cut or shrunk, and a tap opens the profile',
    (scale) => {
      scaleTo(scale);
      // One profile below 100 is enough to draw the band: 60 is pending whatever the company's
      // record holds.
      useProfileCompletionStore.setState({ userProfilePercentage: { profile_completion_percentage: 60 } });
      const onPress = jest.fn();
      renderWithProviders(<KYCBanner onPress={onPress} />);
      const text = screen.getByText('Your KYC Verification Is Pending.');
      // React Native reads an absent numberOfLines and 0 alike as no limit, so both pass.
      expect(text.props.numberOfLines ?? 0).toBe(0);
      expect(text.props.adjustsFontSizeToFit).toBeFalsy();
      const banner = screen.getByTestId('kyc-banner');
      // The style may come as a nested list, so it is flattened before the floor of 44 points is
      // read.
      expect(StyleSheet.flatten(banner.props.style).minHeight).toBeGreaterThanOrEqual(44);
      fireEvent.press(banner);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('is not drawn once both profiles are complete', () => {
    // Both records are set, because either one below 100 would keep the banner on screen.
    useProfileCompletionStore.setState({
      userProfilePercentage: { profile_completion_percentage: 100 },
      companyProfilePercentage: { profile_completion_percentage: 100 },
    });
    renderWithProviders(<KYCBanner onPress={() => undefined} />);
    expect(screen.queryByTestId('kyc-banner')).toBeNull();
  });
});
