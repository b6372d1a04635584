/*
 * Checks one company card on its own, with no services: which icon and colours it shows, when it
 * is disabled, and when it reports a press. Cards are drawn by renderCard from the shared ROW, and
 * expected colours are read from the theme at run time, so no colour value is written here.
 */
import { OneSkyProvider, useTheme } from '@korvo/components-mobile';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { appTranslations } from '../../../foundations/translations';
import type { CompanyRow } from '../companyRows';
import CompanyListItem from '../components/CompanyListItem';

/**
 * The id and the requestId differ on purpose: the cases below use one or the other as the current
 * company id to tell which of them the card compares.
 */
const ROW: CompanyRow = {
  id: 'C0002',
  requestId: 'Q29tcGFueTpsb2NhbF9xdjoy',
  name: 'Boulangerie Lambert SAS',
  number: 'C0002',
  externalId: '2',
  publishDate: null,
  dashboardState: 'ACTIVE',
  activeOffer: 2,
  __typename: 'Company',
};

/**
 * Hooks only run inside a component, so a probe that draws nothing copies the theme's colours out
 * while it renders.
 */
function colorsInUse() {
  let colors: ReturnType<typeof useTheme>['colors'] | undefined;
  function Probe() {
    colors = useTheme().colors;
    return null;
  }
  render(<Probe />);
  if (!colors) throw new Error('no edition theme');
  return colors;
}

/**
 * The given props are spread last, so a test overrides just the defaults it names.
 */
function renderCard(props: Partial<React.ComponentProps<typeof CompanyListItem>> = {}) {
  const onCompanyPressed = jest.fn();
  const view = render(
    <OneSkyProvider locale="en" appTranslations={appTranslations}>
      <CompanyListItem
        testID="card"
        company={ROW}
        currentCompanyId={null}
        selectCompany={false}
        onCompanyPressed={onCompanyPressed}
        {...props}
      />
    </OneSkyProvider>,
  );
  return { ...view, onCompanyPressed };
}

const colorOf = (testID: string): unknown => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('CompanyListItem', () => {
  // Only the requestId makes a card current: passing ROW.id leaves the company icon and an enabled
  // card. A loading company disables the card without marking it as selected.
  it.each`
    case                                  | currentCompanyId              | selectCompany | icon         | disabled
    ${'another company is current'}       | ${'Q29tcGFueTpsb2NhbF9xdjox'} | ${false}      | ${'company'} | ${false}
    ${'no company is current'}            | ${null}                       | ${false}      | ${'company'} | ${false}
    ${'its company is current'}           | ${ROW.requestId}              | ${false}      | ${'current'} | ${true}
    ${'its number equals the current id'} | ${ROW.id}                     | ${false}      | ${'company'} | ${false}
    ${'a company is being loaded'}        | ${null}                       | ${true}       | ${'company'} | ${true}
  `(
    'when $case shows the $icon icon and is disabled: $disabled',
    ({ currentCompanyId, selectCompany, icon, disabled }) => {
      const { onCompanyPressed } = renderCard({ currentCompanyId, selectCompany });
      expect(screen.getByTestId(`card-${String(icon)}-Icon`)).toBeTruthy();
      expect(screen.getByTestId('card').props.accessibilityState).toEqual(
        expect.objectContaining({ disabled, selected: icon === 'current' }),
      );
      // The press is fired in the disabled cases too, where the handler must stay uncalled.
      fireEvent.press(screen.getByTestId('card'));
      expect(onCompanyPressed).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('shows the check in the primary colour for the current company and the building otherwise', () => {
    const colors = colorsInUse();
    renderCard({ currentCompanyId: ROW.requestId });
    expect(colorOf('card-current-Icon')).toBe(colors.primary);
    screen.unmount();
    renderCard();
    expect(colorOf('card-company-Icon')).toBe(colors.default);
  });

  // Only an offer of exactly 0 takes the secondary colour. A null offer is drawn like 1 or 2, so a
  // plain falsy check in the card would break the last case.
  it.each`
    offer   | colour
    ${0}    | ${'secondary'}
    ${1}    | ${'primary'}
    ${2}    | ${'primary'}
    ${null} | ${'primary'}
  `('draws the offer badge of offer $offer in the $colour colour', ({ offer, colour }) => {
    const colors = colorsInUse();
    renderCard({ company: { ...ROW, activeOffer: offer as number | null } });
    expect(colorOf('card-offer-Icon')).toBe(colors[colour as 'primary' | 'secondary']);
  });

  it('shows the name and the number, and a spinner instead of the arrow once pressed while a company loads', () => {
    const { onCompanyPressed, rerender } = renderCard();
    expect(screen.getByTestId('card-name').props.children).toBe('Boulangerie Lambert SAS');
    expect(screen.getByTestId('card-name').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('card-number').props.children).toBe('C0002');
    expect(screen.getByTestId('card-chevron-Icon')).toBeTruthy();

    fireEvent.press(screen.getByTestId('card'));
    expect(onCompanyPressed).toHaveBeenCalledWith(ROW);
    // Rerendering the same tree keeps the card mounted, so it still knows it was pressed when
    // selectCompany turns true. A fresh render would lose that and show the arrow.
    rerender(
      <OneSkyProvider locale="en" appTranslations={appTranslations}>
        <CompanyListItem
          testID="card"
          company={ROW}
          currentCompanyId={null}
          selectCompany
          onCompanyPressed={onCompanyPressed}
        />
      </OneSkyProvider>,
    );
    expect(screen.getByTestId('card-loading')).toBeTruthy();
    expect(screen.queryByTestId('card-chevron-Icon')).toBeNull();
  });

  // Without a press of its own, selectCompany alone must not bring up the spinner.
  it('keeps the arrow on the cards that were not pressed while a company loads', () => {
    renderCard({ selectCompany: true });
    expect(screen.getByTestId('card-chevron-Icon')).toBeTruthy();
    expect(screen.queryByTestId('card-loading')).toBeNull();
  });
});
