/*
 * Renders the cards of the home screen through the app's test providers and checks the text they
 * show in English and French and what happens on a press. The locale reaches them by two routes:
 * the second argument of renderWithProviders, and a stored 'locale' value, which the CardAnalysis
 * and CardProjection tables write before they render. Translated text is looked up by test id, so
 * one lookup serves both languages, while buttons are found by their English label.
 */
import { setUserLocally } from '@korvo/components-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../commons/testing/AppTestProviders';
import CardAnalysis from '../CardAnalysis';
import CardIndicators from '../CardIndicators';
import CardProjection from '../CardProjection';
import WelcomeText from '../WelcomeText';

/**
 * Awaiting act lets the React updates set off by the write settle, so a render that follows starts
 * from the new locale.
 */
async function withLocale(locale: string) {
  await act(() => setUserLocally('locale', locale));
}

// Runs after the tests that never store a locale too, so no test depends on which one ran before
// it.
afterEach(() => withLocale(''));

describe('WelcomeText', () => {
  it.each`
    locale  | shown
    ${'en'} | ${'Hello Ada 👋'}
    ${'fr'} | ${'Bonjour Ada 👋'}
  `('greets the user in $locale', ({ locale, shown }) => {
    renderWithProviders(<WelcomeText firstname="Ada" />, locale);
    expect(screen.getByTestId('WelcomeText')).toHaveTextContent(shown);
  });
});

describe('CardAnalysis', () => {
  // A period within one calendar month names that month once: 2024-03-01 to 2024-03-31 reads "Mar
  // 2024", while January to December 2024 names both ends. In both languages zero takes the plural
  // and one the singular.
  it.each`
    locale  | dateStart       | dateEnd         | count | title                                   | description
    ${''}   | ${'2024-03-01'} | ${'2024-03-31'} | ${0}  | ${'Analysis from Mar 2024'}             | ${'0 available analyses'}
    ${'fr'} | ${'2024-03-01'} | ${'2024-03-31'} | ${0}  | ${'Analyse de Mars 2024'}               | ${'0 analyses disponibles'}
    ${'fr'} | ${'2025-09-01'} | ${'2025-09-30'} | ${1}  | ${'Analyse de Sept 2025'}               | ${'1 analyse disponible'}
    ${''}   | ${'2024-01-01'} | ${'2024-01-01'} | ${1}  | ${'Analysis from Jan 2024'}             | ${'1 available analysis'}
    ${''}   | ${'2024-01-01'} | ${'2024-12-31'} | ${3}  | ${'Analysis from Jan 2024 to Dec 2024'} | ${'3 available analyses'}
    ${'fr'} | ${'2024-01-01'} | ${'2024-12-31'} | ${2}  | ${'Analyse de Janv 2024 à Déc 2024'}    | ${'2 analyses disponibles'}
  `(
    'in "$locale" from $dateStart to $dateEnd with $count reads "$title"',
    async ({ locale, dateStart, dateEnd, count, title, description }) => {
      await withLocale(locale);
      renderWithProviders(
        <CardAnalysis Analysislength={count} dateStart={dateStart} dateEnd={dateEnd} />,
        locale === '' ? 'en' : locale,
      );
      expect(screen.getByTestId('CardAnalysis-title')).toHaveTextContent(title);
      expect(screen.getByTestId('CardAnalysis-description')).toHaveTextContent(description);
    },
  );

  it('reports a press', () => {
    const onPressEvent = jest.fn();
    renderWithProviders(<CardAnalysis dateStart="2024-01-01" dateEnd="2024-01-01" onPressEvent={onPressEvent} />);
    fireEvent.press(screen.getByTestId('CardAnalysis-container-touchable'));
    expect(onPressEvent).toHaveBeenCalledTimes(1);
  });
});

describe('CardIndicators', () => {
  // Each noun follows its own count and turns plural from two on: 0 and 1 give "value", 5 gives
  // "values". CardAnalysis differs here, as its zero takes the plural.
  it.each`
    indicators | values | text
    ${1}       | ${0}   | ${'1 indicator - 0 value'}
    ${1}       | ${1}   | ${'1 indicator - 1 value'}
    ${2}       | ${5}   | ${'2 indicators - 5 values'}
  `('with $indicators and $values reads "$text"', ({ indicators, values, text }) => {
    renderWithProviders(<CardIndicators indicatorsNumber={indicators} valuesNumber={values} />);
    expect(screen.getByTestId('CardIndicators-text')).toHaveTextContent(text);
  });

  it('offers "Input" until saves run, then shows a spinner instead', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <CardIndicators indicatorsNumber={2} valuesNumber={3} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Input'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('CardIndicators-loader')).toBeNull();
    rerender(<CardIndicators indicatorsNumber={2} valuesNumber={3} onPress={onPress} isLoading />);
    // queryByText returns null for a missing element where getByText would throw, so absence can
    // be asserted.
    expect(screen.queryByText('Input')).toBeNull();
    expect(screen.getByTestId('CardIndicators-loader')).toBeTruthy();
  });
});

describe('CardProjection', () => {
  // Without a period the description is the bare title. Noon UTC on 1 September falls in September
  // in every time zone, whereas midnight UTC would still be 31 August to the west.
  it.each`
    locale  | period                        | description
    ${''}   | ${null}                       | ${'Forecast 2025'}
    ${''}   | ${'2024-09-01T12:00:00.000Z'} | ${'Forecast 2025 from Sep 2024'}
    ${'fr'} | ${'2024-09-01T12:00:00.000Z'} | ${'Forecast 2025 du sept. 2024'}
  `('in "$locale" with the start $period reads "$description"', async ({ locale, period, description }) => {
    await withLocale(locale);
    renderWithProviders(<CardProjection title="Forecast 2025" period={period} />, locale === '' ? 'en' : locale);
    // The title element holds a fixed translated phrase; the `title` prop appears in the
    // description instead.
    expect(screen.getByTestId('CardProjection-title')).toHaveTextContent(
      locale === 'fr' ? 'Projection activée avec' : 'Projection activated with',
    );
    expect(screen.getByTestId('CardProjection-description')).toHaveTextContent(description);
  });

  it('cannot be pressed; its "Cancel" removes the projection', () => {
    const onPress = jest.fn();
    renderWithProviders(<CardProjection title="N-1" onPress={onPress} />);
    // The card itself is disabled although onPress is given: the callback belongs to "Cancel".
    expect(screen.getByTestId('CardProjection-container-touchable')).toBeDisabled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
