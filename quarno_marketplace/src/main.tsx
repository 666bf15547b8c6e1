import { main } from './main/main.tsx';

await main();
