import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A busy or small machine renders MUI slowly; `findBy…` waits this long before giving up.
// Every render gets React's development double mount, as the development server does.
configure({ asyncUtilTimeout: 5_000, reactStrictMode: true });

afterEach(() => cleanup());
