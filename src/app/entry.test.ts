import { deliverBackgroundMessage, pushCalls } from '@/platform/push/fake';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./App', () => ({ App: () => null }));

// A headless start runs the entry only: the handler has to be there before any component mounts.
it('registers the background message handler when the entry is loaded', async () => {
  require('../../index');
  expect(pushCalls()).toContain('setBackgroundMessageHandler');
  await expect(deliverBackgroundMessage({ data: { supply: 'true' } })).resolves.toBeUndefined();
});
