import './theme/fonts.ts';
import { main } from './main/main.tsx';

await main();
