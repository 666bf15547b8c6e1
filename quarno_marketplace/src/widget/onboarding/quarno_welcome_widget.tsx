/*
 * Shows a fixed welcome letter in which just the banner and card names vary. Both names are looked
 * up from the current source through the localizations on each render, and a local helper wraps
 * each paragraph in the same typography. The component keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { bannerSource } from '../../component/app_services.ts';
import { cardName } from '../../l10n/l10n_quarno_target_lookup.ts';
import { sourceLabel } from '../../l10n/customer_l10n.ts';

/**
 * React elements are immutable, so this one can be placed many times. Without `flexShrink: 0` the
 * empty box would be squeezed below 8px once the letter grows taller than its scrolling column.
 */
const gap = <Box sx={{ height: 8, flexShrink: 0 }} />;

/** The letter that greets a new customer on "/welcome": fixed Italian, no controls. */
export function QuarnoWelcomeWidget() {
  const localizations = useLocalizations();
  const source = bannerSource();
  const banner = sourceLabel(localizations, source);
  const card = cardName(localizations, source);
  // With `justify` off no alignment is set here, so the paragraph inherits 'left' from the outer
  // column. Just the introduction passes true.
  const body = (text: string, justify = false) => (
    <Typography variant="bodySmall" sx={justify ? { textAlign: 'justify' } : undefined}>
      {text}
    </Typography>
  );
  return (
    <Box
      data-welcome="banner"
      sx={{
        p: '32px',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        textAlign: 'left',
      }}
    >
      <Typography variant="titleLarge" component="h1">
        BENVENUTO
      </Typography>
      {gap}
      {body(`Grazie per esserti registrato su ${banner}!`)}
      {gap}
      {body(
        'Da oggi, con il tuo nuovo account, potrai scoprire un mondo di vantaggi esclusivi pensati per te. Ecco cosa ti aspetta:',
        true,
      )}
      {gap}
      {body(
        `- Accesso immediato al programma fedeltà ${card}: accumula punti, sblocca premi e accedi a offerte dedicate.`,
      )}
      {body(
        '- Consulta i volantini: rimani sempre aggiornato sulle migliori offerte disponibili nel tuo punto vendita.',
      )}
      {body(
        '- Riepilogo spese a portata di mano: monitora facilmente le tue spese e gestisci i tuoi acquisti con un semplice tocco.',
      )}
      {body(
        '- Partecipa alle nostre iniziative speciali: concorsi, eventi e promozioni riservate solo per i nostri clienti più fedeli.',
      )}
      {body('- Offerte personalizzate: ricevi sconti e promozioni pensate appositamente per te.')}
      {body(
        'Siamo felici di averti con noi e non vediamo l’ora di sorprenderti con tutte le novità in arrivo!',
      )}
      {body('A presto,')}
      {gap}
      {body(`Il team ${banner}`)}
    </Box>
  );
}
