/*
 * Builds the FAQ for the app's banner: the banner source picks the names, faqEntries sets them
 * into the texts, and the page lists the result above the customer service contacts. The caller
 * chooses the variant and supplies the back control, so the page itself knows nothing of dialogs
 * or routes.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { bannerSource } from '../../component/app_services.ts';
import { cardName } from '../../l10n/l10n_quarno_target_lookup.ts';
import { ContactLink } from './contact_link.tsx';
import { customerService, faqEntries } from './faq_content.ts';

/**
 * Keyed by what bannerSource returns. A source without an entry falls back to "Vorrabene" below,
 * with no error to show that it is missing.
 */
const BANNER_NAMES: Readonly<Record<string, string>> = { tavi: 'Tavì', orvitelle: 'Orvitelle' };

/** The questions and answers of one variant, then the contact paragraph and its back control. */
export function FaqPage({ variant, back }: { variant: 'wheel' | 'box'; back: ReactNode }) {
  const source = bannerSource();
  // For the source "tavi", banner and app both become "Tavì", while the card's name comes from the
  // localizations.
  const entries = faqEntries({
    banner: BANNER_NAMES[source] ?? 'Vorrabene',
    card: cardName(useLocalizations(), source),
    app: BANNER_NAMES[source] ?? 'Vorrabene',
    variant,
  });
  return (
    <Box sx={{ p: '24px 16px', overflowY: 'auto', color: '#000', bgcolor: '#FFF' }}>
      <Typography variant="titleLarge" component="h2" sx={{ mb: '16px' }}>
        Domande Frequenti (FAQ)
      </Typography>
      {entries.map((entry) => (
        <Box key={entry.question} sx={{ mb: '16px' }}>
          <Typography variant="bodyLarge" component="h3" sx={{ fontWeight: 700 }}>
            {entry.question}
          </Typography>
          <Typography variant="bodyLarge" component="p">
            {entry.answer}
          </Typography>
        </Box>
      ))}
      <Typography variant="bodyLarge" component="p" sx={{ mb: '24px' }}>
        Per qualsiasi informazione contattare il servizio clienti all’indirizzo e-mail
        <br />
        <ContactLink href={`mailto:${customerService.email}`}>{customerService.email}</ContactLink>
        <br />o chiamare al numero
        <br />
        <ContactLink href={`tel:${customerService.phone}`}>{customerService.phone}</ContactLink>
      </Typography>
      {back}
    </Box>
  );
}
