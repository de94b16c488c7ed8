/*
 * Draws the detail screen of one wilful defaulter, reading nothing but the navigation parameters.
 * The row builders turn those parameters into heading and value pairs, and the cards lay them out:
 * one for the company, then one per director beneath a card that carries only the section title.
 */
import type { RootRoute } from '@/core/navigation/rootTypes';
import { Box, VStack } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { AlertComponent } from '../wilful/AlertComponent';
import { wilfulCompanyRows, wilfulDirectorRows } from './wilfulDetailRows';
import { reportTitle } from '../cards/reportTitle';
import { tKey } from '@/core/i18n/translate';

export interface WilfuldefaulterDetailsProps {
  route: Pick<RootRoute<'WilfuldefaulterDetails'>, 'params'>;
}

/** One wilful defaulter, from the list row it was opened with. */
export function WilfuldefaulterDetails({ route }: WilfuldefaulterDetailsProps) {
  // A route opened without params still renders, because the row builders then get an empty object
  // and fall back to their placeholders.
  const params = route.params ?? {};
  // Built before the markup because its length also decides whether the directors' title card
  // appears at all.
  const directors = wilfulDirectorRows(params);
  return (
    <ScreenLayout title={reportTitle(params)} isBack noNotification>
      <VStack pb={6} testID="wilful-details">
        <Box mx={4} mt={3}>
          <AlertComponent />
        </Box>
        <CustomCards
          cardTitle={tKey('COMPANY DETAILS')}
          cardData={wilfulCompanyRows(params)}
          testID="card-wilful-company"
        />
        {directors.length > 0 ? (
          <>
            <CustomCards cardTitle={tKey('WILFUL DEFAULTER DIRECTORS/ENTITIES')} testID="card-wilful-directors" />
            {directors.map((rows, index) => (
              <CustomCards key={index} cardData={rows} testID={`card-wilful-director-${index}`} />
            ))}
          </>
        ) : null}
      </VStack>
    </ScreenLayout>
  );
}
