/*
 * Draws the credit score with its band, a bar and a number that counts up to it. The raw score is
 * first reduced to a finite number or undefined, and that one value feeds the band, the bar and
 * the count. The hook keeps the ticking number in state and runs a timer per score, while band and
 * bar show their final state at once. Without a score the card still draws, with "N/A", an empty
 * bar and the lowest band.
 */
import { memo, useEffect, useMemo, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { Box, HStack, Icon, Text, VStack } from '@/ui';
import { resolveColor } from '@/core/theme/resolveColor';
import { dateOr, getScoreInfo, inWords, NA, scoreValue } from './reportValues';

/**
 * Where the count begins, and the limit at or below which no timer runs.
 */
const START = 300;
const STEP = 5;
export const TICK_MS = 20;
/**
 * Top of the scale for the bar's width; the "/900" beside the number is written out separately.
 */
const SCALE = 900;

/**
 * The number the card shows: from 300 up to the score in steps of 5 every 20 ms. A score below 300
 * shows itself at once (the count only rises); no score shows nothing to count.
 */
export function useCountUp(score: number | undefined): number | undefined {
  const target = score;
  // Seeds the first frame, so the number is there before any effect runs: 752 starts at 300, 250
  // starts and stays at 250.
  const [shown, setShown] = useState(() => (target === undefined ? undefined : Math.min(START, target)));
  // Remembers which score the count belongs to, so a changed one can be noticed while rendering.
  const [from, setFrom] = useState(target);
  // Setting state during render makes React render again at once, so the old score's number isn't
  // drawn for the new one. `setFrom` ends the repeat. The score must not be NaN, which is unequal
  // to itself and would repeat without end; `scoreValue` lets only finite numbers through.
  if (from !== target) {
    setFrom(target);
    setShown(target === undefined ? undefined : Math.min(START, target));
  }
  useEffect(() => {
    if (target === undefined || target <= START) return undefined;
    const timer = setInterval(() => {
      setShown((current) => {
        // The cap makes the last step land on the score. For 752 the 90th tick gives 750 and the
        // 91st gives 752 instead of 755, after about 1.8 seconds.
        const next = Math.min((current ?? START) + STEP, target);
        if (next >= target) clearInterval(timer);
        return next;
      });
    }, TICK_MS);
    // Stops the timer on unmount and before a new score starts its own, so two timers don't raise
    // the number together.
    return () => clearInterval(timer);
  }, [target]);
  return shown;
}

/** The score, its band, the bar and the bureau's score name. */
export const ScoreCard = memo(function ScoreCard({ detailsData }: { detailsData?: Record<string, any> }) {
  const t = useT();
  const score = scoreValue(detailsData?.credit_score);
  // The band follows the score, not the ticking number.
  const band = useMemo(() => getScoreInfo(score), [score]);
  const shown = useCountUp(score);
  // The score's name and version come from the first entry. `||` rather than `??` below makes an
  // empty text fall back to the defaults too.
  const first = Array.isArray(detailsData?.credit_report?.Score) ? detailsData.credit_report.Score[0] : undefined;
  const name = first?.Type || 'ERS Score';
  const version = first?.Version || '4.0';
  // A percentage held between 0 and 100: 752 gives about 83.6, and 950 would give 105.6 but stops
  // at 100, so the bar can't outgrow its track.
  const fill = score === undefined ? 0 : Math.max(0, Math.min(100, (score / SCALE) * 100));

  return (
    <Box bg="white" rounded="lg" borderWidth={1} borderColor="gray.200" shadow p={4} testID="score-card">
      {/* As wide as its band's name, so a longer name in another language stays on one line. */}
      <HStack
        alignSelf="flex-start"
        maxW="100%"
        rounded="full"
        bg={band.bg}
        borderWidth={1}
        borderColor={band.color}
        px={3}
        py={1}
        space={1}
        alignItems="center"
        mb={3}
      >
        <Icon name="check-circle" size={12} color={band.color} />
        <Text variant="xs" fontWeight="700" color={band.color} testID="score-band">
          {band.label}
        </Text>
      </HStack>
      <HStack justifyContent="space-between" alignItems="center">
        <VStack flex={1}>
          <Text variant="lg" fontWeight="700" color={band.color}>
            Credit Score
          </Text>
          <Text variant="xs" color="gray.500">
            {t('Updated: {{date}}', { date: inWords(dateOr(detailsData?.updated_at, true)) })}
          </Text>
        </VStack>
        <Box w={44} h={44} rounded="full" bg={band.bg} alignItems="center" justifyContent="center">
          <Icon name={band.icon} size={22} color={band.color} />
        </Box>
      </HStack>
      <HStack alignItems="flex-end" mt={3} space={1}>
        <Text variant="4xl" fontWeight="700" color={band.color} testID="score-value">
          {shown === undefined ? NA : String(shown)}
        </Text>
        <Text variant="md" color="gray.500" mb={1}>
          /900
        </Text>
      </HStack>
      <Box h={6} rounded="full" bg="gray.200" mt={2} overflow="hidden">
        <Box
          h={6}
          rounded="full"
          style={{ width: `${fill}%`, backgroundColor: resolveColor(band.color as string) }}
          testID="score-bar"
        />
      </Box>
      <HStack justifyContent="space-between" mt={3}>
        <Text variant="xs" color="gray.600" flexShrink={1}>
          {t('Score Name: {{name}} {{version}}', { name, version })}
        </Text>
        <Text variant="xs" color="gray.600">
          Bureau: EQUIFAX
        </Text>
      </HStack>
    </Box>
  );
});
