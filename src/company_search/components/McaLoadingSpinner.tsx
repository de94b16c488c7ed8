/*
 * Shows a timed progress ring with changing steps, tips and emoji while a registry report is
 * awaited. A one-second interval is the single clock: it writes the elapsed seconds, the step, the
 * emoji and the celebration flag into state, and separate effects turn the seconds into ring
 * movement and the flag into a fade. Two endless loops, independent of that clock, pulse and tilt
 * the emoji. Each timer and animation is stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { resolveColor } from '@/core/theme/resolveColor';
import { Box, Center, HStack, Icon, Spinner, Text, VStack, type IconName } from '@/ui';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

const TOTAL_S = 90;
const TICK_MS = 1000;
const CELEBRATION_MS = 3000;
const STROKE = 12;

/**
 * Rows are shown in this order, and `step` picks the text, icon and tip together. The emoji is
 * drawn from any row, so it need not belong to the current step. Each `text` is also the React key
 * of its dot and must stay unique.
 */
const STEPS: readonly { text: string; emoji: string; icon: IconName; tip: string }[] = [
  {
    text: 'Scanning MCA Archives',
    emoji: '🔍',
    icon: 'sun',
    tip: tKey('MCA data includes company financials dating back to 2006'),
  },
  {
    text: 'Analyzing Company Data',
    emoji: '📊',
    icon: 'clock',
    tip: tKey('Average report generation time is 1-2 minutes'),
  },
  {
    text: 'Verifying Compliance',
    emoji: '✅',
    icon: 'search',
    tip: tKey('You can search for multiple companies simultaneously'),
  },
  {
    text: 'Generating Insights',
    emoji: '💡',
    icon: 'shield',
    tip: tKey('All data is securely encrypted during processing'),
  },
  {
    text: 'Finalizing Report',
    emoji: '📑',
    icon: 'send',
    tip: tKey('Pro tip: Use filters to narrow down search results'),
  },
];

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** Swings a value between 0 and 1 and back for as long as the display lives (native driver). */
function useLoop(halfMs: number): Animated.Value {
  // The lazy initialiser creates the value once; a new one at each draw would restart the
  // movement.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: halfMs,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: halfMs,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would outlive the display, or run beside its successor when
    // `halfMs` changes.
    return () => loop.stop();
  }, [value, halfMs]);
  return value;
}

/**
 * The registry report's 90-second progress display, timed from its first draw and not by the request:
 * the step moves every 15 s, the emoji changes every 8 s, and at 90 s a short celebration shows.
 */
export function McaLoadingSpinner() {
  const t = useT();
  const { width } = useWindowDimensions();
  // Three fifths of the window, capped at 300: a width of 390 gives 234, a width of 600 gives 300
  // and not 360.
  const size = Math.min(width * 0.6, 300);
  // Half the stroke lies outside the radius, so taking it off keeps the ring inside its box: 234
  // gives (234 - 12) / 2 = 111.
  const radius = (size - STROKE) / 2;
  // The circumference, about 697 for a radius of 111; it serves as both the dash length and the
  // full dash offset.
  const length = 2 * Math.PI * radius;

  const [elapsed, setElapsed] = useState(0);
  const [step, setStep] = useState(0);
  const [emoji, setEmoji] = useState('📄');
  const [celebrating, setCelebrating] = useState(false);

  // Kept apart from `fade` because this value is driven from JavaScript, and an animated value
  // handed to the native driver cannot go back.
  const [progress] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  // A full swing takes twice the given time: 1.6 s for the pulse and 3 s for the tilt.
  const pulse = useLoop(800);
  const swing = useLoop(1500);

  useEffect(() => {
    // The count lives in the closure, so the effect can run once with no dependencies and still
    // read the current second.
    let seconds = 0;
    let hide: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      seconds = Math.min(seconds + 1, TOTAL_S);
      setElapsed(seconds);
      // Moves at 15, 30, 45, 60 and 75 s. 90 is a multiple of 15 too, so the guard prevents a
      // further move at the end. The modulo keeps the index inside `STEPS`: the move at 75 s goes
      // from 4 to 0.
      if (seconds < TOTAL_S && seconds % 15 === 0) setStep((index) => (index + 1) % STEPS.length);
      // The draw is random, so the same emoji may come up twice in a row.
      if (seconds < TOTAL_S && seconds % 8 === 0) setEmoji(STEPS[Math.floor(Math.random() * STEPS.length)].emoji);
      if (seconds === TOTAL_S) {
        // The clock stops here, so the celebration starts once and the display stays at 90 s until
        // its parent removes it.
        clearInterval(timer);
        setCelebrating(true);
        hide = setTimeout(() => setCelebrating(false), CELEBRATION_MS);
      }
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      // Set only once 90 s are reached; clearing it keeps the flag from being written after
      // unmount.
      if (hide) clearTimeout(hide);
    };
  }, []);

  useEffect(() => {
    // SVG stroke props cannot move on the native driver; this one value per second is cheap.
    const move = Animated.timing(progress, { toValue: elapsed / TOTAL_S, duration: TICK_MS, useNativeDriver: false });
    // Each move lasts one tick, so the ring glides from second to second instead of jumping.
    move.start();
    return () => move.stop();
  }, [elapsed, progress]);

  useEffect(() => {
    // Skips the first draw and the run after the celebration ends, when there is nothing to fade.
    if (!celebrating) return;
    // Fade in, hold and fade out add up to the celebration time: 400 + 2200 + 400 = 3000 ms.
    // Changing one fade means changing the 800 as well, or the view is removed before or after it
    // has faded.
    const show = Animated.sequence([
      Animated.timing(fade, { toValue: 1, duration: 400, useNativeDriver: true }),
      Animated.delay(CELEBRATION_MS - 800),
      Animated.timing(fade, { toValue: 0, duration: 400, useNativeDriver: true }),
    ]);
    show.start();
    return () => show.stop();
  }, [celebrating, fade]);

  const current = STEPS[step];
  // Rounded for display: 45 s gives 50 and 89 s gives 99, so 100 appears only at the full 90 s.
  const percent = Math.round((elapsed / TOTAL_S) * 100);
  // An offset of the whole circumference hides the coloured arc and 0 shows it closed; halfway, a
  // ring of length 697 is offset by about 349.
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [length, 0] });
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  const rotate = swing.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '10deg'] });

  return (
    <Box flex={1} px={6} py={6} testID="mca-progress">
      <VStack alignItems="center" space={3}>
        <Box w={size} h={size}>
          <Svg width={size} height={size} style={[StyleSheet.absoluteFill, { transform: [{ rotate: '-90deg' }] }]}>
            <Defs>
              <LinearGradient id="mcaRing" x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={resolveColor('primary.300')} />
                <Stop offset="1" stopColor={resolveColor('primary.600')} />
              </LinearGradient>
            </Defs>
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={resolveColor('gray.200')}
              strokeWidth={STROKE}
              fill="none"
            />
            <AnimatedCircle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke="url(#mcaRing)"
              strokeWidth={STROKE}
              fill="none"
              strokeLinecap="round"
              strokeDasharray={`${length} ${length}`}
              strokeDashoffset={dashOffset}
            />
          </Svg>
          <Center flex={1}>
            <Animated.Text style={[styles.emoji, { transform: [{ scale }, { rotate }] }]} testID="mca-progress-emoji">
              {emoji}
            </Animated.Text>
            <Text variant="md" fontWeight="700" mt={2} testID="mca-progress-count">
              {`${elapsed}s / ${TOTAL_S}s`}
            </Text>
          </Center>
        </Box>
        <Text variant="lg" fontWeight="700" textAlign="center" testID="mca-progress-step">
          {current.text}
        </Text>
        <Text variant="sm" color="gray.600" textAlign="center" testID="mca-progress-subtitle">
          {elapsed >= TOTAL_S ? 'Final touches...' : 'Please wait while we analyze official MCA records'}
        </Text>
        <HStack
          space={2}
          alignItems="center"
          bg="white"
          rounded="lg"
          px={3}
          py={2}
          borderWidth={1}
          borderColor="borderColor"
        >
          <Icon name={current.icon} size={16} color="primary.400" />
          <Text variant="xs" color="gray.700" flexShrink={1} testID="mca-progress-tip">
            {current.tip}
          </Text>
        </HStack>
        <HStack space={2}>
          {STEPS.map((each, index) => (
            <Box
              key={each.text}
              w={8}
              h={8}
              rounded="full"
              bg={index === step ? 'primary.400' : 'gray.300'}
              testID={index === step ? 'mca-progress-dot-active' : undefined}
            />
          ))}
        </HStack>
        <HStack space={2} alignItems="center">
          <Spinner size="sm" />
          <Text variant="sm" color="gray.700" testID="mca-progress-percent">
            {t('{{percent}}% Complete', { percent })}
          </Text>
        </HStack>
      </VStack>
      {celebrating && (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.party, { opacity: fade }]}>
          <Animated.Text style={styles.partyEmoji} testID="mca-progress-celebration">
            🎉
          </Animated.Text>
        </Animated.View>
      )}
    </Box>
  );
}

// Emoji sizes follow the ring, not the type scale.
const styles = StyleSheet.create({
  emoji: { fontSize: 44 },
  party: { alignItems: 'center', justifyContent: 'center' },
  partyEmoji: { fontSize: 96 },
});
