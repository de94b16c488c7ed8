/*
 * Shows the question list with the support band and a heading as its list header, so all of it
 * scrolls together.
 */
import { Heading } from '@/ui/Heading';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { FAQsComponent } from './FAQsComponent';
import { SupportHeader } from './SupportHeader';

/**
 * One element made when the module loads, so its identity stays the same between renders.
 */
const header = (
  <>
    <SupportHeader />
    <Heading size="xs" fontWeight="700" color="secondary.900" mx={4} mt={5} mb={2}>
      FREQUENTLY ASKED QUESTIONS
    </Heading>
  </>
);

/** How to reach support, and the questions the server lists. */
export function Support() {
  return (
    <ScreenLayout title="How can we help you?" isBack noScrollView>
      <FAQsComponent ListHeaderComponent={header} />
    </ScreenLayout>
  );
}
