/*
 * Runs the browser's link and share actions against fake `alert`, `open` and `navigator` globals,
 * checking which outcomes end in an alert.
 */
import { openOrAlert, shareOrAlert } from './systemActions.web';

const TITLE = 'Unable to open this action';
const alert = jest.fn();
const open = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(globalThis, { alert, open });
});
/**
 * Read before any test replaces it, so the real `navigator` can be put back at the end.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

/**
 * `configurable` lets the next case, and the final restore, redefine the property. Without a mock,
 * `navigator` has no `share` at all.
 */
const withNavigator = (share?: jest.Mock) => Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });

describe('system actions in the browser', () => {
  it('opens a link in a new window, and alerts when the browser refuses one', async () => {
    open.mockReturnValueOnce({});
    await openOrAlert('tel:+8801711000004', TITLE);
    expect(open).toHaveBeenCalledWith('tel:+8801711000004', '_blank');
    expect(alert).not.toHaveBeenCalled();

    // `window.open` returns null when no window was opened, for instance when a popup is blocked.
    open.mockReturnValueOnce(null);
    await openOrAlert('geo:0,0?q=Dhaka', TITLE);
    expect(alert).toHaveBeenCalledWith(TITLE);
  });

  // Browsers reject a dismissed share with an `AbortError`, so the error's name separates a user's
  // choice from a real failure.
  it.each([
    ['a browser without a share sheet alerts', undefined, true],
    ['a failing share sheet alerts', jest.fn().mockRejectedValue(new Error('denied')), true],
    ['a share the user dismissed does not alert', jest.fn().mockRejectedValue(Object.assign(new Error('cancel'), { name: 'AbortError' })), false],
    ['a share that went out does not alert', jest.fn().mockResolvedValue(undefined), false],
  ])('%s', async (_case, share, alerts) => {
    withNavigator(share);
    await shareOrAlert('Gulshan Padel Club', TITLE);
    if (share) expect(share).toHaveBeenCalledWith({ text: 'Gulshan Padel Club' });
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });
});
