/*
 * Mounts the shell on "/welcome" as a signed-in user, once for each of three sources, and checks
 * that the letter names the right banner and card. It goes through the real route table, so a
 * wrong route entry fails here too.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { quarnoRoutes } from '../../route/route_table.tsx';
import {
  currentRouteElement,
  mountShell,
  signedIn,
} from '../../template_widget/shell_test_support.tsx';

describe('the welcome letter of "/welcome"', () => {
  // The last row covers a source whose banner name is the raw source text.
  it.each([
    ['tavi', 'Tavì', 'Solvia'],
    ['vorrabene', 'Vorrabene', 'Marbello'],
    ['orvitelle', 'orvitelle', 'Carta Fedeltà'],
  ])('for %s names the banner %s and the card %s', async (source, banner, card) => {
    mountShell({ routes: quarnoRoutes, profile: signedIn, initialRoute: '/welcome', source });
    const page = within(currentRouteElement());
    // Awaited so that the content has time to appear; the synchronous lookups after it rely on
    // that.
    expect(await page.findByRole('heading', { name: 'BENVENUTO' })).toBeVisible();
    expect(page.getByText(`Grazie per esserti registrato su ${banner}!`)).toBeVisible();
    expect(page.getByText(`Il team ${banner}`)).toBeVisible();
    expect(
      page.getByText(
        `- Accesso immediato al programma fedeltà ${card}: accumula punti, sblocca premi e accedi a offerte dedicate.`,
      ),
    ).toBeVisible();
    expect(page.getByText(/non vediamo l’ora di sorprenderti/)).toBeVisible();
    expect(page.queryByRole('button', { name: /Attiva/ })).toBeNull();
  });
});
