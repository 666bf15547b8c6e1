/*
 * Writes the numbered steps of the wheel or the box over the how-to picture. The block is
 * positioned absolutely, so it needs a positioned parent, as the how-to page's outer box is; the
 * picture gives that parent its height, from which the 8% top offset is taken.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/**
 * Array order is the numbering, since the steps are drawn as an ordered list. Each sentence is
 * also its React key, so it must be unique within its variant, though both variants may share it.
 */
const STEPS: Readonly<Record<'wheel' | 'box', readonly string[]>> = {
  wheel: [
    'Fai la spesa presentando la tua carta: ogni 20 € ricevi un gettone.',
    'Premi «Gioca adesso», poi «Gioca»: la ruota gira e usa un gettone.',
    'Dove si ferma la ruota scopri se hai vinto. I premi sono in «I miei premi».',
    'Si gioca tutti i giorni dalle 7:00 alle 23:00.',
  ],
  box: [
    'Fai la spesa presentando la tua carta: ogni 20 € ricevi un gettone.',
    'Premi «Gioca» e scegli uno dei nove regali: aprirlo usa un gettone.',
    'Nel regalo scopri se hai vinto. I premi sono in «I miei premi».',
    'Si gioca tutti i giorni dalle 7:00 alle 23:00.',
  ],
};

/** The steps of the game, written over the how-to picture, which carries no words of its own. */
export function HowtoSteps({ variant }: { variant: 'wheel' | 'box' }) {
  return (
    <Box sx={{ position: 'absolute', top: '8%', left: 24, right: 24, color: '#FFF' }}>
      <Typography
        variant="headlineSmall"
        component="h2"
        sx={{ color: 'inherit', textAlign: 'center', mb: '24px' }}
      >
        Come si gioca
      </Typography>
      <Box
        component="ol"
        sx={{ m: 0, pl: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        {STEPS[variant].map((step) => (
          <Typography key={step} component="li" variant="bodyLarge" sx={{ color: 'inherit' }}>
            {step}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
