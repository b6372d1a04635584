/*
 * Covers the decision whether to show an update notice, the parsing of the notice, and the dialog
 * that presents it. The decision tests compare a notice with a stored record and an installed
 * build of 120, and expect `nothing`, `display` or `store`. The builders supply defaults, so each
 * case spells out only the fields that matter to it. The dialog tests render the component and
 * press its controls.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppVersionSettings } from '../../stores';
import { decideUpdateCheck, parseUpdateNotice, type UpdateNotice } from '../appVersionCheck';
import { UpdateDialog } from '../UpdateDialog';

const note = { FR: 'Nouveautés', EN: 'News', DA: '', DE: '' };
/**
 * The default record has version 0 and empty notes, so it matches none of the notices built below.
 */
const stored = (fields: Partial<AppVersionSettings> = {}): AppVersionSettings => ({
  releaseNote: { FR: '', EN: '', DA: '', DE: '' },
  lastDistVersion: 0,
  blockApp: false,
  doNotShowAgain: false,
  showDialog: false,
  ...fields,
});
const notice = (fields: Partial<UpdateNotice> = {}): UpdateNotice => ({
  lastDistVersion: 121,
  blockApp: false,
  releaseNote: note,
  ...fields,
});
/**
 * Same version and note as the default notice; spread into `stored`, it makes a record that
 * already knows that notice.
 */
const seen = { lastDistVersion: 121, releaseNote: note };

describe('the update check', () => {
  // Build 120 against a notice for 120 gives nothing, even when blocking. For 121, an unknown
  // notice is stored and a known one is displayed again until declined, but a blocking one is
  // displayed even after that. The German change is ignored because the locale is English.
  it.each([
    ['a new notice is stored and shown', notice(), stored(), true, 'store'],
    [
      'the installed build is current, even when blocking',
      notice({ blockApp: true, lastDistVersion: 120 }),
      stored(),
      true,
      'nothing',
    ],
    ['the same notice after "do not show again"', notice(), stored({ ...seen, doNotShowAgain: true }), true, 'nothing'],
    [
      'the same blocking notice after "do not show again"',
      notice({ blockApp: true }),
      stored({ ...seen, blockApp: true, doNotShowAgain: true }),
      true,
      'display',
    ],
    ['the same notice not yet declined', notice(), stored(seen), true, 'display'],
    [
      'a note changed only in another language',
      notice({ releaseNote: { ...note, DE: 'Neu' } }),
      stored({ ...seen, doNotShowAgain: true }),
      true,
      'nothing',
    ],
  ])('%s', (_case, given, record, activation, kind) => {
    expect(
      decideUpdateCheck({ notice: given, installedBuild: 120, stored: record, activation, locale: 'en' }).kind,
    ).toBe(kind);
  });

  it.each([
    ['fr', 'FR', 'store'],
    ['en', 'EN', 'store'],
    ['da', 'DA', 'store'],
    ['de', 'DE', 'store'],
    ['de', 'EN', 'nothing'],
    ['fr_CA', 'FR', 'nothing'],
  ])('display locale %s, note changed in %s after "do not show again": %s', (locale, changed, kind) => {
    // Version 121 is on both sides, so the one changed note is the only difference. A change
    // counts only in the note the locale uses: German text for `de`, while `fr_CA` does not react
    // to the French one.
    const before = { FR: 'Nouveautés', EN: 'News', DA: 'Nyheder', DE: 'Neuigkeiten' };
    const given = notice({ releaseNote: { ...before, [changed]: 'Changed' } });
    const record = stored({ lastDistVersion: 121, releaseNote: before, doNotShowAgain: true });
    expect(
      decideUpdateCheck({ notice: given, installedBuild: 120, stored: record, activation: true, locale }).kind,
    ).toBe(kind);
  });

  it('stores a new notice whole, clears "do not show again" and follows the activation value', () => {
    const decision = decideUpdateCheck({
      notice: notice(),
      installedBuild: 120,
      stored: stored({ doNotShowAgain: true }),
      activation: false,
      locale: 'fr',
    });
    // The new record resets the earlier refusal, takes `showDialog` from the false activation
    // value, and keeps the notes of all four languages although the locale is French.
    expect(decision).toEqual({
      kind: 'store',
      record: { blockApp: false, lastDistVersion: 121, releaseNote: note, doNotShowAgain: false, showDialog: false },
    });
  });

  // Missing text, broken JSON, and objects without a numeric version all yield null instead of an
  // exception.
  it.each([[null], [''], ['not json'], ['{"BLOCK_APP": true}'], ['{"LAST_DIST_VERSION": "121"}']])(
    'reads no notice from %j',
    (text) => expect(parseUpdateNotice(text)).toBeNull(),
  );
});

describe('UpdateDialog', () => {
  // Returns the key itself, so the tests can look labels up by their English keys.
  const translate = (key: string) => key;

  it('offers Cancel and the checkbox when the notice does not block', () => {
    const onCancel = jest.fn();
    render(
      <UpdateDialog
        appVersion={stored(seen)}
        locale="fr"
        translate={translate}
        onCancel={onCancel}
        onUpdate={jest.fn()}
      />,
    );
    expect(screen.getByText('Nouveautés')).toBeTruthy();
    expect(screen.getByText('Do not inform me for this version')).toBeTruthy();
    // The key is "Cancel", but the dialog shows its button labels in capitals.
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByTestId('dismissDialog'));
    // The first true comes from the button, the second from the dismissal, which counts as a
    // cancel when the notice is optional.
    expect(onCancel.mock.calls).toEqual([[true], [true]]);
  });

  it('offers only Update on a blocked build, and a press on the veil cannot close it', () => {
    const onCancel = jest.fn();
    const onUpdate = jest.fn();
    render(
      <UpdateDialog
        appVersion={stored({ ...seen, blockApp: true })}
        locale="en"
        translate={translate}
        onCancel={onCancel}
        onUpdate={onUpdate}
      />,
    );
    // `queryByText` returns null for an absent element, where `getByText` would throw.
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(screen.queryByText('Do not inform me for this version')).toBeNull();
    fireEvent.press(screen.getByTestId('dismissDialog'));
    // The press on the veil still reaches the parent; the false value is what tells it not to
    // proceed.
    expect(onCancel).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('UPDATE'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});
