import { fakeServer } from './fakeServer';
import { useToastStore } from '@/ui/useToastStore';

beforeAll(() => fakeServer.install());
beforeEach(() => {
  fakeServer.reset();
  useToastStore.setState({ toasts: [] });
});
afterAll(() => fakeServer.uninstall());
