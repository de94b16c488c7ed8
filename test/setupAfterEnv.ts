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
