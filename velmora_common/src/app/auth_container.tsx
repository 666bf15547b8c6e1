import { useContext, useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAuthState } from './auth_state_context.tsx';
import { useBuildContext } from './build_context_view.tsx';
import { gateDecision } from './gate_decision.ts';
import { Logger } from './logger.ts';
import { useRevealed } from './reveal.tsx';
import { RouteScopeContext } from '../navigation/route_scope.ts';

export interface AuthContainerProps {
  /** The route's name, the child's text form in the log. */
  readonly name: string;
  readonly routeArguments: unknown;
  readonly children: ReactNode;
}

const logger = new Logger('AuthContainer');

/** The login gate: the screen once a web profile is held, else a spinner while logging in. */
export function AuthContainer({ name, routeArguments, children }: AuthContainerProps) {
  const authState = useAuthState();
  const context = useBuildContext();
  const decision = gateDecision(authState, routeArguments);
  // Outside a navigator (a gate drawn alone) the gate counts as shown.
  const isCurrent = useContext(RouteScopeContext)?.isCurrent ?? true;
  logger.info(`authState.isAuthLoading() [${name}]: ${authState.isAuthLoading()}`);

  // Runs after every build, as the gate acts on each notification; the state's guards keep it
  // to one login and one refresh however many gates are mounted.
  useEffect(() => {
    // A gate under another route waits: "/" beneath a launch link's "/otp" must not open the
    // login over it.
    if (!isCurrent) return;
    const current = gateDecision(authState, routeArguments);
    if (current.kind === 'authenticate') {
      void authState.authenticate(context);
    } else if (current.kind === 'credentials') {
      if (authState.authenticating) return;
      const credentials = current.args.take();
      if (credentials) {
        void authState.authenticateWithCredentials(
          context,
          credentials.username,
          credentials.password,
        );
      } else {
        void authState.authenticate(context);
      }
    } else if (current.kind === 'refresh') {
      void authState.refreshContext(context);
    }
  });

  // The screen behind a gate that waited (the whole frame, once the profile is read) comes in as
  // a transition.
  const revealed = useRevealed(decision.kind === 'show');
  if (decision.kind === 'show' && revealed) return <>{children}</>;
  if (decision.kind === 'failed') {
    return (
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
        }}
      >
        <Typography role="alert" component="h1">
          Qualcosa è andato storto
        </Typography>
        <Button variant="contained" onClick={() => authState.retry()}>
          Riprova
        </Button>
      </Box>
    );
  }
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
      }}
    >
      <CircularProgress aria-label="Caricamento" />
    </Box>
  );
}
