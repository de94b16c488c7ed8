import { render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { CacheImage } from './CacheImage';

const uriOf = () => screen.getByTestId('pic').props.source as { uri: string }[] | { uri: string };
const firstUri = () => {
  const source = uriOf();
  return Array.isArray(source) ? source[0].uri : source.uri;
};

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2025, 0, 1, 23, 59, 0) });
  useEnvStore.setState({ currentEnvironment: { ...CONFIG.production, assets: 'https://a.example.test' } });
});
afterEach(() => jest.useRealTimers());

it('loads the picture by name with the day stamp, fitted whole', () => {
  render(<CacheImage uri="Pending" width={40} height={40} resizeMode="cover" testID="pic" />);
  expect(firstUri()).toBe('https://a.example.test/pngs/Pending.png?ts=20089');
  const props = screen.getByTestId('pic').props;
  expect(props).toMatchObject({ contentFit: 'contain', priority: 'normal', style: { width: 40, height: 40 } });
  expect(JSON.stringify(props)).not.toContain('cover');
});

it('keeps its address across midnight until the name changes; follows an environment switch', () => {
  const view = render(<CacheImage uri="Pending" width={40} height={40} testID="pic" />);
  jest.setSystemTime(Date.UTC(2025, 0, 2, 0, 1, 0));
  view.rerender(<CacheImage uri="Pending" width={41} height={40} testID="pic" />);
  expect(firstUri()).toBe('https://a.example.test/pngs/Pending.png?ts=20089');

  view.rerender(<CacheImage uri="Approved" width={41} height={40} testID="pic" />);
  expect(firstUri()).toBe('https://a.example.test/pngs/Approved.png?ts=20090');

  act(() => useEnvStore.setState({ currentEnvironment: { ...CONFIG.demo, assets: 'https://b.example.test' } }));
  expect(firstUri()).toBe('https://b.example.test/pngs/Approved.png?ts=20090');
});

describe('what assistive technology is told', () => {
  it('a picture with a text alternative is read as an image by that text', () => {
    render(<CacheImage uri="Approved" alt="Verified" width={20} height={20} testID="pic" />);
    expect(screen.getByTestId('pic').props).toMatchObject({ accessibilityLabel: 'Verified', accessible: true });
    expect(screen.getByLabelText('Verified')).toBeTruthy();
  });

  it('a picture without one is decoration: hidden, with an empty alternative', () => {
    render(<CacheImage uri="pen" width={20} height={20} testID="pic" />);
    expect(screen.getByTestId('pic').props).toMatchObject({
      accessibilityLabel: '',
      accessible: false,
      importantForAccessibility: 'no',
    });
  });
});
