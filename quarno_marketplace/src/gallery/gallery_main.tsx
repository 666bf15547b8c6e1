/*
 * Renders the gallery of sample controls for the theme and brightness named in the query string.
 * For example, `?theme=tavi&mode=dark` gives the dark Tavì theme and the banner source `tavi`.
 */
import '../theme/fonts.ts';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appThemes } from '../theme/theme_choice.ts';
import { GalleryPage } from './gallery_page.tsx';
import { registerGalleryServices, sourceOfTheme } from './gallery_services.ts';

const params = new URLSearchParams(window.location.search);
const themeType = params.get('theme') ?? 'vorra';
/**
 * Only the exact value `dark` selects the dark theme.
 */
const mode = params.get('mode') === 'dark' ? 'dark' : 'light';
const source = sourceOfTheme[themeType] ?? 'vorrabene';
// The controls read these services while they render, so registration has to come before `render`.
registerGalleryServices(source);

const root = document.getElementById('root');
if (!root) throw new Error('gallery.html has no #root element');
createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={appThemes(themeType)[mode]}>
      <CssBaseline />
      <GalleryPage source={source} />
    </ThemeProvider>
  </StrictMode>,
);
