import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconGlyph, materialIcon } from '../config/iconGlyph';
import { IconGlyphView } from './IconGlyphView';

function drawn(glyph: IconGlyph) {
  const { container } = render(<IconGlyphView glyph={glyph} size={20} color="rgb(1, 2, 3)" />);
  return container.querySelector<HTMLElement>('.icon-glyph')!;
}

describe('IconGlyphView', () => {
  it.each([
    ["a Material icon at the web font's code point", materialIcon(0xe33d), '\ue88f', 'MaterialIcons', '400'],
    ['a Material icon the table lacks at its own code point', materialIcon(0xe88a), '\ue88a', 'MaterialIcons', '400'],
    ['a Font Awesome glyph by its code point, solid', new IconGlyph(0xf001), '\uf001', 'FontAwesome5_Solid', '900'],
  ])('draws %s', (_case, glyph, text, family, weight) => {
    const icon = drawn(glyph);
    expect(icon.textContent).toBe(text);
    expect(icon.style.fontFamily).toContain(family);
    expect(icon.style.fontWeight).toBe(weight);
    expect([icon.style.fontSize, icon.style.color]).toEqual(['20px', 'rgb(1, 2, 3)']);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    [true, true],
    [false, false],
  ])('a glyph matching the text direction %s is mirrored: %s', (matchTextDirection, mirrored) => {
    expect(drawn(materialIcon(0xe092, matchTextDirection)).classList.contains('icon-glyph-mirrored')).toBe(mirrored);
  });
});
