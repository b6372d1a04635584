/*
 * Renders a single card without the analyses screen around it. The first test gives it fixed data
 * and checks the date, link and document in two languages; the second gives it a real page id from
 * the local services and follows its link twice. Both sign in before rendering, since the card
 * takes its language and user from the signed-in state.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { graphqlRequests } from '../../../../../services/testing/localServices.ts';
import { clearGraphqlCaches } from '../../../graphql/environments';
import { pageNamed } from '../../DashboardsScreen/__fixtures__/pageData';
import { renderAnalysisScreen, signInAs } from '../../AnalysisListScreen/__fixtures__/analysisHarness';
import WebViewCard from '../components/WebViewCard';

/**
 * The newest version comes first, the order the card relies on to pick the one it shows.
 */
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
  // The same instant, 2024-03-15T10:00Z, is written month first in English and day first in
  // French.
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
    // The body tags directly around the current text prove that the older version is not in the
    // document.
    expect(document.source.html).toContain('<body><p>Current</p></body>');
  });
});

describe('"See page"', () => {
  // A page may bear a name that is also a text of the app ("Analysis" reads "Analyse" in French): it is the
  // page's own name, shown as it is.
  it('opens the page titled by its own name, and asks it once within the cache’s lifetime', async () => {
    // The first press must reach the service to be counted, so nothing cached by an earlier test
    // may answer it.
    clearGraphqlCaches();
    const { token } = await signInAs('staff', 'fr');
    const page = await pageNamed(1, 'Financial statements');
    const analysis = { ...ANALYSIS, pageId: String(page.id), name: 'Analysis' };
    const period = { dateStart: '2024-01-01', dateEnd: '2024-03-31' };
    const NamedPageCard = () => <WebViewCard analysis={analysis} params={period} />;
    // Opening the page leaves the card, so each round mounts it anew. Only the response cache
    // outlives the unmount, and the second press has to be served from there.
    for (let press = 1; press <= 2; press += 1) {
      const { currentRoute, unmount } = renderAnalysisScreen({
        name: 'AnalysisScreen',
        component: NamedPageCard,
        params: {},
        currentCompany: { id: 'company-1', name: 'Demo' },
        locale: 'fr',
      });
      fireEvent.press(await screen.findByTestId('WebViewCard-seePage'));
      await waitFor(() => expect(currentRoute()?.name).toBe('DashboardScreen'));
      expect(currentRoute()?.params).toMatchObject({ title: 'Analysis', translation: false });
      unmount();
    }
    // Requests are counted at the service for this user's token: two presses, one request.
    expect(await graphqlRequests('pageQuery', [token])).toHaveLength(1);
  });
});
