/*
 * Drives the content-protection switch through its test ID and checks it against the flag in the
 * shared session storage. One test goes from switch to storage, in both directions; the other goes
 * from storage to switch, so the flag has to be written before the render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { sessionInstance } from '../../../stores';
import { APP_CONTENT_PROTECTION_KEY, SettingsDeveloperSettings, type SettingsDeveloperSettingsProps } from '..';

const navigation = { goBack: jest.fn() } as unknown as SettingsDeveloperSettingsProps['navigation'];
/**
 * Queries the screen again on each call, so it returns the value of the latest render.
 */
const switchValue = (): unknown => screen.getByTestId('developer_appcontent_protection').props.value;

// The storage outlives a test, so a flag left by one would otherwise break the "nothing is stored"
// start of another.
beforeEach(() => sessionInstance.remove(APP_CONTENT_PROTECTION_KEY));

describe('the content-protection switch', () => {
  it('shows off while nothing is stored, and stores the position it is moved to', () => {
    render(<SettingsDeveloperSettings navigation={navigation} />);
    expect(switchValue()).toBe(false);
    fireEvent(screen.getByTestId('developer_appcontent_protection'), 'valueChange', true);
    expect(sessionInstance.getBoolean(APP_CONTENT_PROTECTION_KEY)).toBe(true);
    expect(switchValue()).toBe(true);
    fireEvent(screen.getByTestId('developer_appcontent_protection'), 'valueChange', false);
    expect(sessionInstance.getBoolean(APP_CONTENT_PROTECTION_KEY)).toBe(false);
  });

  it('reads the stored flag at mount', () => {
    sessionInstance.set(APP_CONTENT_PROTECTION_KEY, true);
    render(<SettingsDeveloperSettings navigation={navigation} />);
    expect(switchValue()).toBe(true);
  });
});
