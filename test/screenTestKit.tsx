import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { flush } from './flush';
import { openScreen } from './screenStack';

// Helpers for the company screens' tests; nothing in the app imports this file.

export interface ScreenOnTop {
  name: string;
  component: ComponentType;
  params?: object;
}

/**
 * Renders `top` over a plain screen named `below` (drawn as `screen-<below>`), so a test can see
 * the screen close back to where it was opened from.
 */
export function openAbove(below: string, top: ScreenOnTop): void {
  openScreen({ ...top, below });
}

export const typeText = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/** The message lines under a field, or null when it shows none. */
export function fieldErrorOf(id: string): string | null {
  const line = screen.queryByTestId(`${id}-error`);
  return line
    ? within(line)
        .getAllByRole('alert')
        .map((el) => String(el.props.children))
        .join('\n')
    : null;
}

/** A handler that answers only when the test lets it. */
export function deferred() {
  let release: (answer: unknown) => void = () => {};
  const answer = new Promise((resolve) => (release = resolve));
  return { handler: () => answer, release };
}

export { flush };
