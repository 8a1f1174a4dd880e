import './index.css';
import { startApp } from './startup/startApp';

void startApp();
