/*
 * Shows the signed-in user's profile from `useProfileStore` and leads on to the screens that
 * change it. Mounting `Profile` and the layout's refresh both call `refresh`, which only tells the
 * store to load; the result comes back to both components through their own store selectors.
 * `ProfileHeader` is handed to the layout and shows a skeleton while loading, whereas the rows
 * keep showing the stored fields. The edit handlers pass the current number or address on as a
 * route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image } from 'expo-image';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { VerifyBadge } from '@/ui/status/VerifyBadge';
import { Box, HStack, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { EachDetails } from '../components/EachDetails';
import { ProfileCompletionCard } from '../components/ProfileCompletionCard';
import { ProfileSkeleton } from '../components/ProfileSkeleton';
import { useProfileStore } from '../stores/useProfileStore';

/**
 * `void` drops the promise, so the function returns undefined. `useEffect` takes a returned value
 * for its cleanup and must not be handed a promise.
 */
const refresh = () => void useProfileStore.getState().getProfile();

function ProfileHeader() {
  const isLoading = useProfileStore((s) => s.isLoading);
  const name = useProfileStore((s) => s.profile.name);
  const photo = useProfileStore((s) => s.profile.photo_url);
  // Only a literal true shows the badge; null or a missing field selects false.
  const verified = useProfileStore((s) => s.profile.is_verified === true);
  const vemoraId = useProfileStore((s) => s.profile.formated_vemora_id);
  // Stays below the selectors: hooks must run in the same order on each render, so none may follow
  // a return that depends on loading.
  if (isLoading) return <ProfileSkeleton />;
  return (
    <VStack alignItems="center" my={4} space={1} testID="profile-header">
      <Box w={90} h={90} rounded="full" bg="primary.400" overflow="hidden">
        {typeof photo === 'string' && photo !== '' ? (
          <Image source={{ uri: photo }} style={{ width: 90, height: 90 }} contentFit="cover" testID="profile-photo" />
        ) : null}
      </Box>
      <HStack alignItems="center" space={1} px={4}>
        <Text variant="lg" fontWeight="700" testID="profile-name" numberOfLines={2}>
          {name ?? ''}
        </Text>
        {verified ? <VerifyBadge testID="profile-verified" /> : null}
      </HStack>
      <Text color="gray.500" testID="profile-vemora-id">
        {vemoraId ?? ''}
      </Text>
    </VStack>
  );
}

/** The signed-in person's own profile: who they are and how each identity item stands. */
export function Profile() {
  const navigation = useNavigation<RootNavigation>();
  const name = useProfileStore((s) => s.profile.name);
  const mobile = useProfileStore((s) => s.profile.mobile);
  const email = useProfileStore((s) => s.profile.email);
  const aadhaar = useProfileStore((s) => s.profile.aadhaar_no);
  const aadhaarStatus = useProfileStore((s) => s.profile.aadhaar_status);

  // With the empty list the load runs after mounting and not after later renders; otherwise the
  // render caused by the loaded data would start another load.
  useEffect(refresh, []);

  // The values of the record on screen at the time of the press.
  const editMobile = useCallback(
    () => navigation.navigate('UpdateMobile', { mobile: useProfileStore.getState().profile.mobile ?? '' }),
    [navigation],
  );
  // A missing address becomes an empty text, so the route parameter is a string either way.
  const editEmail = useCallback(
    () => navigation.navigate('UpdateEmail', { email: useProfileStore.getState().profile.email ?? '' }),
    [navigation],
  );

  const openCompletion = useCallback(() => navigation.navigate('ProfileCompletion'), [navigation]);

  // The name and Aadhaar rows share `aadhaarStatus`, so they change together. The email row is
  // marked APPROVED only for a non-empty string; null or an empty text leaves it without a status.
  return (
    <ScreenLayout title="Profile" isBack onRefresh={refresh} component={<ProfileHeader />}>
      <Box px={4} pb={6}>
        <Text variant="xs" fontWeight="700" color="gray.500" mb={2} mt={2}>
          INFORMATION
        </Text>
        <Box bg="white" rounded="lg" px={3}>
          <EachDetails title="Name" icon="user" value={name} status={aadhaarStatus} testID="profile-row-name" />
          <EachDetails
            title="Mobile"
            icon="phone"
            value={mobile}
            status="APPROVED"
            onEdit={editMobile}
            testID="profile-row-mobile"
          />
          <EachDetails
            title="Email"
            icon="mail"
            value={email}
            status={typeof email === 'string' && email !== '' ? 'APPROVED' : undefined}
            onEdit={editEmail}
            testID="profile-row-email"
          />
          <EachDetails
            title="Aadhaar"
            icon="credit-card"
            value={aadhaar}
            status={aadhaarStatus}
            testID="profile-row-aadhaar"
          />
        </Box>
        <ProfileCompletionCard onPress={openCompletion} />
      </Box>
    </ScreenLayout>
  );
}
