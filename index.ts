import { main } from './src/startup/main';

void main();
