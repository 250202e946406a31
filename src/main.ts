import './styles.css';
import './first-view.css';
import { start } from './app/boot';

void start();
