import { Image } from 'expo-image';
import { memo } from 'react';

import { Box, Icon } from '@/ui';

export interface PersonPhotoProps {
  uri?: unknown;
  size?: number;
}

/** A person's photo in a circle, or a plain silhouette when the server gave none. */
export const PersonPhoto = memo(function PersonPhoto({ uri, size = 44 }: PersonPhotoProps) {
  const photo = typeof uri === 'string' && uri.trim() !== '' ? uri : '';
  return (
    <Box w={size} h={size} rounded="full" bg="gray.200" overflow="hidden" alignItems="center" justifyContent="center">
      {photo ? (
        <Image source={{ uri: photo }} style={{ width: size, height: size }} contentFit="cover" testID="person-photo" />
      ) : (
        <Icon name="user" size={size / 2} color="gray.500" />
      )}
    </Box>
  );
});
