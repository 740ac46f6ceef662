/*
 * Starts the program; the result of `main` is deliberately discarded.
 */
import { main } from './vimba_user/main';

void main();
