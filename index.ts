import { main } from './src/racine/main';

main();
