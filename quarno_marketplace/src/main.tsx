import './theme/fonts.ts';
import { main } from './main/main.tsx';

try {
  await main();
} catch (error) {
  // Its own chunk: a start-up that works never loads it.
  const { showStartupFailure } = await import('./widget/error/startup_failure.tsx');
  showStartupFailure(error);
}
