export { averageOfPixels } from './averageColor';
export { averageColorOf } from './web';
