/*
 * Asks the back end's `/health` on mount and shows whether it answers. The state starts at
 * 'checking', then becomes 'up' on a 2xx status and 'down' on any other status or a failed
 * request.
 */
import { useEffect, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

const backendUrl = import.meta.env.VITE_LOCAL_BACKEND_URL ?? 'http://127.0.0.1:4010';

type Reach = 'checking' | 'up' | 'down';

/** Bare frame shown until the shell takes over start-up. */
export function AppFrame() {
  const [reach, setReach] = useState<Reach>('checking');

  useEffect(() => {
    const abort = new AbortController();
    fetch(`${backendUrl}/health`, { signal: abort.signal })
      .then((res) => setReach(res.ok ? 'up' : 'down'))
      .catch(() => {
        // Aborting on unmount rejects the fetch too; without this check that would be reported as
        // a back end that is down.
        if (!abort.signal.aborted) setReach('down');
      });
    return () => abort.abort();
  }, []);

  return (
    <>
      <CssBaseline />
      <Box component="main" sx={{ p: 3, textAlign: 'center' }}>
        <Typography variant="h5" component="h1">
          Vorrabene
        </Typography>
        <Typography data-testid="backend-reach" sx={{ mt: 2 }}>
          {reach === 'checking' && 'Connessione in corso…'}
          {reach === 'up' && 'Servizi raggiungibili'}
          {reach === 'down' && 'Servizi non raggiungibili'}
        </Typography>
      </Box>
    </>
  );
}
