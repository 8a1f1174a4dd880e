export { capacitorSystemBars as systemBars } from './web';
