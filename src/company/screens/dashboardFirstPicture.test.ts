/* eslint-disable @typescript-eslint/no-require-imports -- each case requires the module afresh */
// The dashboard's chunk is what a returning user waits for before the first tile: it must not bring the
// code of what is drawn only after it.
const LATER = [
  '@/company/dashboard/laterParts',
  '@/company/subscription/SubscriptionListModal',
  '@/company/subscription/SubscriptionStatusCard',
  '@/company/share/AddReview',
  '@/company/share/DashboardShare',
  '@/company/switching/SwitcherSheet',
  '@/company/dashboard/Banners',
  '@/company/dashboard/DashboardFooter',
  '@/platform/appInfo',
  '@/ui',
  '@/ui/Modal',
  'react-native-svg',
];

/** The modules of `LATER` that requiring `load`'s module brings in. */
function loadedBy(load: () => unknown): string[] {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    for (const name of LATER) {
      jest.doMock(name, () => {
        loaded.push(name);
        return jest.requireActual(name);
      });
    }
    load();
  });
  return loaded;
}

it('the dashboard module brings none of what its first picture does without', () => {
  expect(loadedBy(() => require('./Dashboard'))).toEqual([]);
});

it('the later parts bring what they draw', () => {
  expect(loadedBy(() => require('@/company/dashboard/laterParts'))).toEqual(
    expect.arrayContaining(['@/company/subscription/SubscriptionStatusCard', '@/company/dashboard/DashboardFooter']),
  );
});
