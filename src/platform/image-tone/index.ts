export { averageColorOf } from './web';
