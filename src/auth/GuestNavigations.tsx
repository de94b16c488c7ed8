/*
 * Pairs six route names with lazily loaded screens and hands them back as one group of a stack.
 * The names are the keys of GuestParamList, so a route added or renamed in one place has to follow
 * in the other.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { GuestParamList } from './GuestParamList';

// Each screen is a chunk of its own on the web, loaded when first opened.
const FeedbackScreen = lazyScreen(() => import('./guest/Feedback'), 'Feedback');
const SupportScreen = lazyScreen(() => import('./support/Support'), 'Support');
const VideosScreen = lazyScreen(() => import('./videos/Videos'), 'Videos');
const FAQsScreen = lazyScreen(() => import('./support/FAQs'), 'FAQs');
const LegalScreen = lazyScreen(() => import('./guest/Legal'), 'Legal');
const SwichEnvScreen = lazyScreen(() => import('./support/SwichEnv'), 'SwichEnv');

const Stack = groupStack<GuestParamList>();

/** Pages that exist whatever the session. */
export function GuestNavigations() {
  // React Navigation accepts only Screen, Group and Fragment elements directly inside a navigator.
  // This therefore has to be called as a function there, not rendered as a component of its own.
  return (
    <Stack.Group>
      <Stack.Screen name="Feedback" getComponent={FeedbackScreen} />
      <Stack.Screen name="Support" getComponent={SupportScreen} />
      <Stack.Screen name="Videos" getComponent={VideosScreen} />
      <Stack.Screen name="FAQs" getComponent={FAQsScreen} />
      <Stack.Screen name="Legal" getComponent={LegalScreen} />
      <Stack.Screen name="SwichEnv" getComponent={SwichEnvScreen} />
    </Stack.Group>
  );
}
