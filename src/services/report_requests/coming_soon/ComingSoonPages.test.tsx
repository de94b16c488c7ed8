/*
 * Runs one table-driven case over the four announcement pages, each row giving the component, its
 * heading, its process title and the number of rupee signs expected. The pages need no server or
 * session, so a plain render is enough.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { renderWithProviders } from '@test/renderWithProviders';
import { ArbitrationProceedingHowItWorks } from './ArbitrationProceedingHowItWorks';
import { BillDiscountingHowItWorks } from './BillDiscountingHowItWorks';
import { BusinessLoanHowItWorks } from './BusinessLoanHowItWorks';
import { CreditInsuranceHowItWorks } from './CreditInsuranceHowItWorks';

// The promise is returned, so Jest waits for the icon font before the first page is rendered.
beforeAll(() => Font.loadAsync(FontAwesome5.font));

describe('the coming-soon pages', () => {
  it.each([
    ['arbitration', ArbitrationProceedingHowItWorks, 'About Arbitration Proceeding', 'How It Works', 0],
    ['bill discounting', BillDiscountingHowItWorks, 'About Bill Discounting', 'Discounting Process', 1],
    ['business loan', BusinessLoanHowItWorks, 'About Business Loan', 'Loan Process', 1],
    ['credit insurance', CreditInsuranceHowItWorks, 'About Credit Insurance', 'How It Works', 0],
  ])(
    '%s: its texts, seven cards, the rupee sign only where named, and nothing to press',
    (_l, Page, about, process, rupees) => {
      renderWithProviders(<Page />, { navigation: true });
      expect(screen.getByText(about)).toBeTruthy();
      expect(screen.getByText('Coming Soon!')).toBeTruthy();
      expect(screen.getByText(process)).toBeTruthy();
      // Four steps and three benefits on each page.
      expect(screen.getAllByTestId(/^process-card-/)).toHaveLength(7);
      // The query form is used because two of the pages expect none, and getAllByTestId would
      // throw on an empty result.
      expect(screen.queryAllByTestId('process-icon-rupee')).toHaveLength(rupees);
      expect(screen.queryByRole('button', { name: /submit|apply|request/i })).toBeNull();
    },
  );
});
