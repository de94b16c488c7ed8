/*
 * Checks the pincode store through a fake server: what is sent, what is stored, and in which order
 * the toast and the `error` callback come after a refusal.
 */
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { runFaultTable } from '@test/faultTable';
import { useToastStore } from '@/core/toast/useToastStore';
import { usePincodeStore } from './usePincodeStore';

const store = () => usePincodeStore.getState();

it('keeps the district and state and hands them to success', async () => {
  const data = { district_name: 'Pune', state_name: 'Maharashtra' };
  fakeServer.on('get-pincode', reply(data));
  const success = jest.fn();
  await store().getPincode({ pincode: '411001' }, { success });
  expect(fakeServer.last('get-pincode')!.body).toEqual({ pincode: '411001' });
  expect(store().pincodeData).toEqual(data);
  expect(success).toHaveBeenCalledWith(data);
});

it('a refusal toasts first, then calls error without an argument', async () => {
  fakeServer.on('get-pincode', refuse('Invalid pincode'));
  const order: string[] = [];
  // Records the number of arguments rather than their values, so `error:0` proves that nothing was
  // passed.
  const error = jest.fn((...args: unknown[]) => order.push(`error:${args.length}`));
  // The listener runs on toast store changes, and the length check skips those that leave no
  // toasts, so one shown toast adds one entry.
  const unsubscribe = useToastStore.subscribe((s) => s.toasts.length && order.push('toast'));
  await store().getPincode({ pincode: '000000' }, { error });
  unsubscribe();
  expect(order).toEqual(['toast', 'error:0']);
});

runFaultTable('getPincode', {
  endpoint: 'get-pincode',
  store: usePincodeStore,
  // Seeds an earlier district so that there is data to compare after a fault.
  arrange: () => usePincodeStore.setState({ pincodeData: { district_name: 'Pune' } }),
  act: (cb) => store().getPincode({ pincode: '411001' }, cb),
  onRefusal: { error: 'called' },
});
