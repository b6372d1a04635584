/*
 * Checks the theme module in two ways. The build tests load a fresh copy for each flavour, because
 * the default of the theme context is fixed while the module is evaluated. The other tests use the
 * copy imported at the top to pin fonts, colours, opacity texts, provider behaviour and the
 * snackbar enumeration. Objects of the two copies are not identical, so identity checks must stay
 * within one copy.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setBuildSettings } from '../../../../../jest/mocks/react-native-config';
import type * as ThemeModule from '../index';
import {
  fade,
  fadeOut,
  korvoTheme,
  palvaneTheme,
  SnackbarDurations,
  SupportedTheme,
  ThemeProvider,
  useTheme,
  withTheme,
  type EditionTheme,
} from '../index';

/** Loads the theme module as an Android build of this flavour would. */
function loadForFlavor(flavor: string): typeof ThemeModule {
  // The flavour has to be set before the load, since ThemeContext calls getTheme() for its default
  // as soon as the module runs.
  setBuildSettings({ FLAVOR: flavor });
  let loaded: typeof ThemeModule | undefined;
  // The callback runs synchronously in a module registry of its own, so `loaded` is filled by the
  // time this call returns.
  jest.isolateModules(() => {
    // doMock is not hoisted: it affects only later loads, so both mocks must be registered before
    // the module is required.
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: { OS: 'android', select: (choices: Record<string, unknown>) => choices.android ?? choices.default },
    }));
    // One React for the test and the freshly loaded module, so that its context works in the test's tree.
    jest.doMock('react', () => React);
    loaded = jest.requireActual<typeof ThemeModule>('../index');
  });
  if (!loaded) throw new Error('theme module did not load');
  return loaded;
}

// Empties the settings so that the flavour of one case does not carry over into the next.
afterEach(() => setBuildSettings({}));

describe('the edition theme of a build', () => {
  it.each`
    flavor            | word
    ${'korvoProd'}    | ${'korvo'}
    ${'korvoPreprod'} | ${'korvo'}
    ${'qvProd'}       | ${'palvane'}
    ${'verdinProd'}   | ${'palvane'}
    ${'verdinDebug'}  | ${'palvane'}
  `('$flavor gets the $word theme, from getTheme, theme() and outside a provider', ({ flavor, word }) => {
    const loaded = loadForFlavor(flavor);
    // The expected theme comes from the loaded copy, because toBe compares identity and the
    // korvoTheme imported at the top is another object.
    const expected = word === 'korvo' ? loaded.korvoTheme : loaded.palvaneTheme;
    expect(loaded.getTheme()).toBe(expected);
    expect(loaded.theme()).toBe(expected);
    expect(expected.theme).toBe(word);

    // With no provider above it, this reader gets the context default, which shows that the
    // flavour was in place at load time.
    function Reader() {
      return <Text testID="word">{loaded.useTheme().theme}</Text>;
    }
    render(<Reader />);
    expect(screen.getByTestId('word')).toHaveTextContent(word);
  });
});

describe('the two themes', () => {
  it('name their two families', () => {
    expect([korvoTheme.fonts.semiBold, korvoTheme.fonts.regular]).toEqual([
      'SourceSansPro-SemiBold',
      'SourceSansPro-Regular',
    ]);
    expect([palvaneTheme.fonts.semiBold, palvaneTheme.fonts.regular]).toEqual([
      'OpenSans-SemiBold',
      'OpenSans-Regular',
    ]);
  });

  // Info and infoLight are pinned together because their light and strong tints are swapped
  // between the editions; danger and warning are equal under korvo but differ under palvane.
  it.each`
    name             | korvo        | palvane
    ${'default'}     | ${'#23232B'} | ${'#000000'}
    ${'primary'}     | ${'#9933FF'} | ${'#86BB24'}
    ${'info'}        | ${'#E2F4F4'} | ${'#6EC1B4'}
    ${'infoLight'}   | ${'#27A39E'} | ${'#DDEEE7'}
    ${'danger'}      | ${'#E64104'} | ${'#E30512'}
    ${'warning'}     | ${'#E64104'} | ${'#F39100'}
    ${'mediumGrey'}  | ${'#EFEFEF'} | ${'#DDDDDD'}
    ${'regularGrey'} | ${'#CCCDCF'} | ${'#EEEEEE'}
  `('colour $name is $korvo under korvo and $palvane under palvane', ({ name, korvo, palvane }) => {
    expect(korvoTheme.colors[name as keyof EditionTheme['colors']]).toBe(korvo);
    expect(palvaneTheme.colors[name as keyof EditionTheme['colors']]).toBe(palvane);
  });

  it('hold eighteen six-digit hexadecimal colours each', () => {
    for (const edition of [korvoTheme, palvaneTheme]) {
      const values = Object.values(edition.colors);
      expect(values).toHaveLength(18);
      // The pattern takes upper-case digits only, so '#9933ff' or an eight-digit colour with
      // opacity would fail.
      for (const value of values) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('write black and white at an opacity without spaces', () => {
    expect(fade(0.3)).toBe('rgba(0,0,0,0.3)');
    expect(fadeOut(0.6)).toBe('rgba(255,255,255,0.6)');
    expect(korvoTheme.fade(0.3)).toBe('rgba(0,0,0,0.3)');
    expect(palvaneTheme.fadeOut(0.6)).toBe('rgba(255,255,255,0.6)');
  });
});

describe('the theme context', () => {
  function Reader({ testID = 'word' }: { testID?: string }) {
    return <Text testID={testID}>{useTheme().colors.primary}</Text>;
  }

  it('passes a given theme to the children and the edition theme when given none', () => {
    render(
      <>
        <ThemeProvider theme={korvoTheme}>
          <Reader testID="given" />
        </ThemeProvider>
        <ThemeProvider>
          <Reader testID="edition" />
        </ThemeProvider>
      </>,
    );
    expect(screen.getByTestId('given')).toHaveTextContent('#9933FF');
    // The test build is a qv build.
    expect(screen.getByTestId('edition')).toHaveTextContent('#86BB24');
  });

  // The caller passes palvane inside a korvo provider, so the drawn word tells which one won;
  // label shows that other properties still pass through.
  it('lets withTheme replace a theme given by the caller with the context one', () => {
    function Show({ theme, label }: { theme: EditionTheme; label: string }) {
      return <Text testID="themed">{`${label} ${theme.theme}`}</Text>;
    }
    const Themed = withTheme(Show);
    render(
      <ThemeProvider theme={korvoTheme}>
        <Themed label="drawn" theme={palvaneTheme} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('themed')).toHaveTextContent(`drawn ${SupportedTheme.KORVO}`);
  });
});

describe('SnackbarDurations', () => {
  it('maps names to milliseconds and back', () => {
    expect([SnackbarDurations.SHORT, SnackbarDurations.MEDIUM, SnackbarDurations.LONG]).toEqual([2000, 3500, 5000]);
    // The lookup by number works only while the members are numeric; string members would leave it
    // undefined.
    expect(SnackbarDurations[3500]).toBe('MEDIUM');
  });
});
