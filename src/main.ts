/*
 * Loads the global styles, then starts the app without awaiting it.
 */
import './styles.css';
import { start } from './app/boot';

void start();
