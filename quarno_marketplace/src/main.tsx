import { loadFonts } from './theme/load_fonts.ts';
import { main } from './main/main.tsx';

void loadFonts();

// Not awaited at the top: the chunks a start waits for import from this one, and a chunk still
// evaluating its top level could not be imported until the start was over.
main().catch(async (error: unknown) => {
  // Its own chunk: a start-up that works never loads it.
  const { showStartupFailure } = await import('./widget/error/startup_failure.tsx');
  showStartupFailure(error);
});
