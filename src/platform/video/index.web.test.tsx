/*
 * Renders the web player and checks the props its `video` element receives.
 */
import { render } from '@testing-library/react-native';

import { video } from './index.web';

it('the web player is the browser video element, playing at once with controls', () => {
  const { UNSAFE_getByType } = render(<video.VideoPlayer uri="https://cdn.example/a.mp4" />);
  // The element is found by its tag name, which the query's types do not accept, hence the cast.
  expect(UNSAFE_getByType('video' as never).props).toMatchObject({
    src: 'https://cdn.example/a.mp4',
    autoPlay: true,
    controls: true,
  });
});
