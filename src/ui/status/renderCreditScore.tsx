import { Badge } from '@/ui/Badge';
import { Text } from '@/ui/Text';
import { creditScoreBand } from '@/core/status/statusLookups';

/** A credit score with its band ("780 - Excellent") on a pale badge of the band's colour. */
export function renderCreditScore(score: unknown) {
  const band = creditScoreBand(score);
  const shown = score === undefined || score === null ? '' : String(score);
  return (
    <Badge colorScheme={band.scheme} rounded="full">
      <Text fontWeight="700" variant="xs" color={`${band.scheme}.800`}>
        {/* Three pieces, so the band's name is drawn in the language shown. */}
        {shown} - {band.name}
      </Text>
    </Badge>
  );
}
