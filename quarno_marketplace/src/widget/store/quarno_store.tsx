import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAuthState } from 'velmora_common/app/auth_state_context.tsx';
import type { Store } from 'payment_client/model/store.ts';
import { loadStore, preferredStoreCode } from './store_parts.ts';

type Loaded = { code: string; store?: Store; error?: string };

/** Loads one store by code and shows the label and its name; a tap hands the store on. */
export function QuarnoStore(props: { code: string; label: string; onTap: (store: Store) => void }) {
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  useEffect(() => {
    let live = true;
    const code = props.code;
    loadStore(code).then(
      (store) => live && setLoaded({ code, store }),
      (error: unknown) =>
        live && setLoaded({ code, error: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      live = false;
    };
  }, [props.code]);
  // An answer for an earlier code counts as none: the card waits for its own store.
  const current = loaded?.code === props.code ? loaded : undefined;
  if (current?.error !== undefined) return <Typography>{current.error}</Typography>;
  const store = current?.store;
  if (!store) return <CircularProgress size={24} />;
  return (
    <ButtonBase onClick={() => props.onTap(store)} data-testid="preferred-store-card">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '8px' }}>
        {/* Inside a button: lines of its name, not a paragraph and a heading. */}
        <Typography variant="bodyLarge" component="span" sx={{ display: 'block' }}>
          {props.label}
        </Typography>
        <Typography variant="titleSmall" component="span" sx={{ display: 'block' }}>
          {store.name ?? ''}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** The header's preferred-store card; it follows the profile, so a save shows after the reload. */
export function QuarnoPreferredStore({ onTap }: { onTap: (store: Store) => void }) {
  const code = preferredStoreCode(useAuthState());
  if (code === undefined) return null;
  return <QuarnoStore code={code} label="Negozio preferito:" onTap={onTap} />;
}
