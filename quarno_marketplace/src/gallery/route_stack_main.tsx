/*
 * Mounts a two-screen navigator in the browser to show what happens to a dialog and a snackbar
 * when another screen is pushed over them. The first screen opens its dialog and pushes the second
 * from inside it, without closing anything. The navigator and the browser platform are the shared
 * ones from `velmora_common`; the routes and screens exist just for this page.
 */
import '../theme/fonts.ts';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorKey } from 'velmora_common/app/app_navigator.ts';
import { BrowserNavigatorPlatform } from 'velmora_common/navigation/browser_navigator_platform.ts';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { StackNavigator } from 'velmora_common/navigation/stack_navigator.tsx';
import type { RouteMap } from 'velmora_common/navigation/route_types.ts';
import { appThemes } from '../theme/theme_choice.ts';

/** A screen whose dialog and snackbar stay open while it pushes the next screen. */
function FirstScreen() {
  const navigator = useNavigator();
  // Nothing sets this back to false and the dialog has no `onClose`, so Escape or a click outside
  // leaves it open. It is thus still open when the second screen arrives.
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <Box sx={{ p: 3 }}>
      <Typography variant="headlineSmall" component="h1">
        Primo schermo
      </Typography>
      <Button onClick={() => setDialogOpen(true)}>Apri dialogo</Button>
      <Snackbar open message="Avviso del primo schermo" />
      <Dialog open={dialogOpen} aria-labelledby="first-dialog-title">
        <DialogTitle id="first-dialog-title">Dialogo del primo schermo</DialogTitle>
        <DialogContent>Resta aperto sotto il secondo schermo.</DialogContent>
        <DialogActions>
          <Button onClick={() => void navigator.pushNamed('/secondo')}>Apri il secondo</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

/**
 * A MUI dialog holds the focus while it is open, so typing in this field shows whether the dialog
 * left on the first screen has let go of it.
 */
function SecondScreen() {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="headlineSmall" component="h1">
        Secondo schermo
      </Typography>
      <TextField label="Nome" />
    </Box>
  );
}

/**
 * The keys must match the names used elsewhere on the page: `/` is the navigator's initial route
 * and `/secondo` is what the dialog's button pushes. For other names `onGenerateRoute` offers no
 * route.
 */
const routes: RouteMap = { '/': () => <FirstScreen />, '/secondo': () => <SecondScreen /> };

const root = document.getElementById('root');
if (!root) throw new Error('route_stack.html has no #root element');
// The navigator key and the platform are created inside this single `render` call, so they stay
// the same objects for the life of the page.
createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={appThemes('vorra').light}>
      <CssBaseline />
      <StackNavigator
        routes={routes}
        onGenerateRoute={() => null}
        initialRoute="/"
        navigatorKey={new NavigatorKey()}
        platform={new BrowserNavigatorPlatform()}
      />
    </ThemeProvider>
  </StrictMode>,
);
