import { dropHeldWork, getCurrentRoute, isPasscodeRoute, setCurrentRoute, whenUnlocked } from '../currentRoute';

afterEach(() => {
  dropHeldWork();
  setCurrentRoute('');
});

describe('the lock in front of push messages and links', () => {
  it.each([
    ['PasscodeCheck', true],
    ['SettingsPasscodeChange', true],
    ['passcode', false],
    ['HomeScreen', false],
    ['', false],
  ])('"%s" holds work back: %p', (name, held) => {
    const work = jest.fn();
    setCurrentRoute(name);
    whenUnlocked('push', work);
    expect(isPasscodeRoute(name)).toBe(held);
    expect(work).toHaveBeenCalledTimes(held ? 0 : 1);
    expect(getCurrentRoute()).toBe(name);
  });

  it('runs held work of each kind once the lock is passed, the latest of a kind only', () => {
    const order: string[] = [];
    setCurrentRoute('PasscodeCheck');
    whenUnlocked('push', () => order.push('push 1'));
    whenUnlocked('link', () => order.push('link'));
    whenUnlocked('push', () => order.push('push 2'));
    setCurrentRoute('PasscodeConfirm');
    expect(order).toEqual([]);
    setCurrentRoute('HomeScreen');
    expect(order).toEqual(['push 2', 'link']);
    setCurrentRoute('TableScreen');
    expect(order).toEqual(['push 2', 'link']);
  });

  it('forgets held work at sign-out', () => {
    const work = jest.fn();
    setCurrentRoute('PasscodeCheck');
    whenUnlocked('link', work);
    dropHeldWork();
    setCurrentRoute('HomeScreen');
    expect(work).not.toHaveBeenCalled();
  });
});
