/*
 * Checks that the ring's width, height and radius grow with the text scale but never drop below
 * their base size.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/ui/Text';
import { ProgressRing } from './ProgressRing';
import { scaleTo } from '@test/textScale';

jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

describe('the ring around a figure', () => {
  // A scale of 2 doubles 40 and 18 to 80 and 36; 0.8 is raised to 1, so the base size stays.
  it.each([
    [1, 40, 18],
    [2, 80, 36],
    [0.8, 40, 18],
  ])('at text scale %p it is %i wide, so the figure drawn that much larger stays inside it', (factor, size, radius) => {
    scaleTo(factor);
    render(
      <ProgressRing progress={0.7}>
        <Text testID="label">70%</Text>
      </ProgressRing>,
    );
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([size, size]);
    // Two radii are expected because the grey track and the coloured arc must lie on each other.
    expect(screen.UNSAFE_getAllByType(Circle).map((c) => c.props.r)).toEqual([radius, radius]);
  });
});
