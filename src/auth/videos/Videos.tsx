/*
 * Draws the videos page from the shared store and plays the pressed clip in a full-size modal.
 * Mounting asks the store for fresh data, while whatever it already holds is drawn at once. A
 * press on a card passes its record up to the page, which remembers it and opens the modal. The
 * record and the open flag are separate local states, and the player needs both.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { CacheImage } from '@/ui/assets/CacheImage';
import { video } from '@/platform/video';
import { Box, CommonModal, Heading, HStack, Pressable, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useVideoStore, type VideoRecord } from './useVideoStore';

/**
 * The card hands its whole record back on a press, so one callback can serve every card.
 */
interface VideoCardProps {
  record: VideoRecord;
  onPress: (record: VideoRecord) => void;
  featured?: boolean;
  testID: string;
}

/**
 * Each field of the record may be absent: without a title the label falls back to a general one,
 * and without a picture the grey box and play sign remain. Two tiles of 46% fill 92% of a row, so
 * a third wraps to the next.
 */
function VideoCard({ record, onPress, featured = false, testID }: VideoCardProps) {
  const t = useT();
  const play = featured ? 80 : 40;
  return (
    <Pressable
      accessibilityLabel={record.title ? t('Play {{title}}', { title: record.title }) : t('Play video')}
      testID={testID}
      onPress={() => onPress(record)}
      w={featured ? '100%' : '46%'}
      mb={4}
    >
      <Box bg="gray.100" rounded="lg" style={styles.picture}>
        <Image
          source={record.image ? { uri: record.image } : null}
          accessibilityLabel={featured ? t('video image') : t('videos image')}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
        <Box style={[StyleSheet.absoluteFill, styles.centre]}>
          <CacheImage uri="Play" width={play} height={play} opacity={0.8} />
        </Box>
      </Box>
      <Text variant={featured ? 'sm' : 'xs'} lineHeight={featured ? 24 : 16} mt={1}>
        {record.title ?? ''}
      </Text>
    </Pressable>
  );
}

/** Explanatory videos: one featured on top, then all of them two to a row; a tap plays one full screen. */
export function Videos() {
  // Undefined until the first reply, since the store starts with an empty record; the card is left
  // out then.
  const featured = useVideoStore((s) => s.video.featured_video);
  const list = useVideoStore((s) => s.video.video_list);
  // Closing keeps the last record, so this alone does not tell whether something is playing;
  // isOpen does.
  const [selected, setSelected] = useState<VideoRecord | null>(null);
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    // No callbacks are passed, so the page learns the outcome only through the store.
    void useVideoStore.getState().getVideo();
  }, []);

  const play = useCallback((record: VideoRecord) => {
    setSelected(record);
    setIsOpen(true);
  }, []);
  // Works from the previous value, so the callback can stay the same for the page's lifetime
  // without holding an old isOpen.
  const toggle = useCallback(() => setIsOpen((open) => !open), []);

  // Tile keys join the address with the position, so two rows with the same address, or with none,
  // still get different keys.
  return (
    <ScreenLayout title="Videos" isBack>
      <VStack px={4} py={3}>
        <Heading variant="md" fontWeight="600" mb={2}>
          Featured Video
        </Heading>
        {featured ? <VideoCard record={featured} onPress={play} featured testID="video-featured" /> : null}
        <Heading variant="md" fontWeight="700" mb={2}>
          All Videos
        </Heading>
        <HStack style={styles.grid} testID="video-grid">
          {(list ?? []).map((record, index) => (
            <VideoCard
              key={`${record.url ?? ''}-${index}`}
              record={record}
              onPress={play}
              testID={`video-tile-${index}`}
            />
          ))}
        </HStack>
      </VStack>
      <CommonModal
        isOpen={isOpen}
        toggle={toggle}
        size="full"
        closeBtn
        needFooter={false}
        bgColor="black"
        testID="video-modal"
      >
        {/* The player exists only while the modal is open: closing it ends playback. */}
        {isOpen && selected ? (
          <VStack flex={1} justifyContent="center" py={4}>
            {selected.url ? <video.VideoPlayer uri={selected.url} testID="video-player" /> : null}
            {/* eslint-disable-next-line no-restricted-syntax -- light words on the player's black ground */}
            <Text variant="sm" color="gray.300" textAlign="center" mt={3}>
              {selected.title ?? ''}
            </Text>
          </VStack>
        ) : null}
      </CommonModal>
    </ScreenLayout>
  );
}

/**
 * The picture's height follows its width: 320 wide gives 200 high. With space-between, a pair of
 * tiles sits at the two edges with 8% between them, and an odd last tile stays on the left.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.6, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexWrap: 'wrap', justifyContent: 'space-between' },
});
