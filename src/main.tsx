import './index.css';
import { startTimer } from './toolkit/clock';
import { startApp } from './startup/startApp';

// The splash is on screen already; starting in the next task keeps the code's evaluation and the
// start-up's first steps from making one long task.
startTimer(0, () => void startApp());
