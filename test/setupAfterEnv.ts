import dayjs from 'dayjs';

import { setCatalogue } from '@/core/i18n/translate';
import { drawDevanagari } from '@/core/theme/fontMap';
import { resetAllStores } from '@/core/storage/storeScope';
import { guardConsoleError, guardNavigationState } from './consoleGuard';
import { fakeServer } from './fakeServer';

beforeAll(() => fakeServer.install());
beforeEach(() => {
  fakeServer.reset();
  // Every store the factory made starts each test as it was made, so no test leans on another's leftovers.
  resetAllStores();
});
afterAll(() => fakeServer.uninstall());

guardConsoleError();
guardNavigationState();

// A test in Hindi leaves the module-level catalogue, faces and dayjs locale as English found them.
afterEach(() => {
  setCatalogue(null);
  drawDevanagari(false);
  dayjs.locale('en');
});
