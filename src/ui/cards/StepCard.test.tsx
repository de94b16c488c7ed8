/*
 * Renders the card once with a number and once with an icon, and checks its test ID, both texts
 * and the diameter of the circle around the mark.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from '@/ui/Text';
import { StepCard, type StepCardProps } from './StepCard';

/** The drawn view that holds what stands in the circle. */
function circleAround(mark: string) {
  // The parent chain also holds component nodes, whose type is a function or an object. The loop
  // passes over them up to the first host node, whose type is a string.
  let node = screen.getByText(mark).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

const TEXT = { title: 'Pick', description: 'Choose one' };

describe('StepCard', () => {
  // The first case passes no testID, so number 2 must yield "step-card-2".
  it.each<[string, StepCardProps, string, string, number]>([
    ['a number in the small circle', { ...TEXT, number: 2 }, 'step-card-2', '2', 32],
    [
      'an icon in the larger circle, under its own testID',
      { ...TEXT, badge: <Text>icon</Text>, testID: 'channel-mail' },
      'channel-mail',
      'icon',
      40,
    ],
  ])('draws %s beside the title and line', (_case, props, testID, mark, size) => {
    renderWithProviders(<StepCard {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.getByText('Choose one')).toBeTruthy();
    expect(circleAround(mark)).toHaveStyle({ width: size, height: size });
  });
});
