import '../../../../../services/testing/jestBuildSettings.ts';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderAnalysisScreen, signInAs } from '../../AnalysisListScreen/__fixtures__/analysisHarness';
import WebViewCard from '../components/WebViewCard';

const ANALYSIS = {
  pageId: 'page-1',
  name: 'Overview',
  pageAnalysis: [
    { content: '<p>Current</p>', updatedAt: '2024-03-15T10:00:00.000Z' },
    { content: '<p>Older</p>', updatedAt: '2024-02-01T10:00:00.000Z' },
  ],
};

function CardOnly() {
  return <WebViewCard analysis={ANALYSIS} params={{ dateStart: '2024-01-01', dateEnd: '2024-03-31' }} />;
}

describe('a card of a page analysis', () => {
  it.each([
    ['en', 'Updated at 03-15-2024', 'See page Overview'],
    ['fr', 'Mis à jour le 15/03/2024', 'Voir la page Overview'],
  ])('in %s dates its latest analysis', async (locale, updated, link) => {
    await signInAs('staff', locale);
    renderAnalysisScreen({
      name: 'AnalysisScreen',
      component: CardOnly,
      params: {},
      currentCompany: { id: 'company-1', name: 'Demo' },
      locale,
    });
    expect(await screen.findByTestId('WebViewCard-updatedAt')).toHaveTextContent(updated);
    expect(screen.getByTestId('WebViewCard-seePage')).toHaveTextContent(link);
    const document = screen.getByTestId('WebViewCard-document').props as { source: { html: string } };
    expect(document.source.html).toContain('<body><p>Current</p></body>');
  });
});
