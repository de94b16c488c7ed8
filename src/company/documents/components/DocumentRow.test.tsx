/*
 * Checks that a document's name is cut to one line at normal text scale and left unlimited at
 * double scale.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { scaleTo } from '@test/textScale';
import { DocumentRow } from './DocumentRow';

jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

it.each([
  [1, 1],
  [2, undefined],
])('at text scale %i a document’s name is limited to %s line, and whole at large text', (factor, lines) => {
  // The scale is set before rendering, because the row takes its line limit while it renders.
  scaleTo(factor);
  renderWithProviders(
    <DocumentRow
      document={{
        id: 4,
        document_name: 'GST Registration Certificate',
        documnet_size: 240,
        url: 'gst.pdf',
        created_at: '2026-09-14',
      }}
      onView={() => undefined}
      onDelete={() => undefined}
    />,
  );
  expect(screen.getByText('GST Registration Certificate').props.numberOfLines).toBe(lines);
});
