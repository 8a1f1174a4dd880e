import { materialIcon } from '../../shell/kit';

export const loopGlyph = materialIcon(0xe3bb);
export const previousGlyph = materialIcon(0xe5be);
export const nextGlyph = materialIcon(0xe5bd);
export const playlistGlyph = materialIcon(0xe2b8, true);
export const sleepGlyph = materialIcon(0xe42f);
export const sleepCountingGlyph = materialIcon(0xe139);
