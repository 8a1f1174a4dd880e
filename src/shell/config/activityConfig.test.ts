/*
 * Checks the rules that activity settings inherit from their base class: common fields are copied
 * in, listed in a fixed order for equality, and kept by copies. Two small subclasses stand for
 * real kinds, the second adding nothing, so that a difference in class can be tested apart from
 * any difference in values. The defaults for fields not given are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { commonFields, testAction } from '../../../tests/support/commonFieldCases';
import { ActivityConfig, activityFields, commonFieldNames, type CommonActivityFields } from './activityConfig';
import { SearchType } from './enums';
import { IconGlyph } from './iconGlyph';

/** Two kinds with the same field list, and a copy that changes one common field. */
class NoteConfig extends ActivityConfig {
  constructor(
    common: CommonActivityFields,
    readonly note: string,
  ) {
    super(common);
  }
  get screenName() {
    return 'Note page';
  }
  get activityType() {
    return 'note_activity';
  }
  get kindName() {
    return 'NoteConfig';
  }
  get props() {
    return [this.note, ...this.commonProps()];
  }
  withTitle(title: string) {
    // The new title comes after the spread; the other way round the old title would overwrite it.
    return new NoteConfig({ ...this.commonFields, title }, this.note);
  }
}

/**
 * It inherits even `kindName`, so neither the field list nor the kind's name can tell the two
 * apart.
 */
class MemoConfig extends NoteConfig {}

describe('ActivityConfig', () => {
  it('carries every common field it is given', () => {
    // The optional theme and a non-empty action list are supplied so that the loop compares real
    // values for them.
    const fields = commonFields({ theme: { light: {}, dark: {} } as CommonActivityFields['theme'], actions: [testAction] });
    const config = new NoteConfig(fields, 'n');
    for (const name of commonFieldNames) expect(config[name]).toBe(fields[name]);
  });

  it('compares its own fields, then the common fields in their order', () => {
    const fields = commonFields();
    expect(new NoteConfig(fields, 'n').props).toEqual(['n', ...commonFieldNames.map((name) => fields[name])]);
    // The order is spelled out because the check above builds its expectation from
    // `commonFieldNames` and would follow a reordering unnoticed.
    expect(commonFieldNames).toEqual([
      'routePath',
      'icon',
      'title',
      'searchType',
      'keywords',
      'leadingButton',
      'theme',
      'backgroundImage',
      'showBanner',
      'bannerNetworks',
      'interstitialNetworks',
      'actions',
    ]);
  });

  it('a copy keeps every common field it does not change', () => {
    const theme = {} as CommonActivityFields['theme'];
    const original = new NoteConfig(commonFields({ theme, actions: [testAction] }), 'n');
    const copy = original.withTitle('Other');
    expect(copy.title).toBe('Other');
    // The expected record is built from scratch, so any common field lost in copying would make
    // the two unequal.
    expect(copy.equals(new NoteConfig(commonFields({ theme, actions: [testAction], title: 'Other' }), 'n'))).toBe(true);
    expect(copy.theme).toBe(theme);
    expect(original.title).toBe('Website');
  });

  it('records of different kinds are unequal even when their field lists match', () => {
    const note = new NoteConfig(commonFields(), 'n');
    const memo = new MemoConfig(commonFields(), 'n');
    // Equal lists are asserted first, so the inequality below can only come from the class.
    expect(note.props).toEqual(memo.props);
    expect(note.equals(memo)).toBe(false);
    expect(memo.equals(note)).toBe(false);
  });

  it('reads as its kind and route path', () => {
    expect(String(new NoteConfig(commonFields(), 'n'))).toBe('NoteConfig(/website_1631095990_c4d7e9a012)');
  });
});

describe('activityFields', () => {
  it('fills what is not given with the defaults of an activity', () => {
    const icon = new IconGlyph(61612);
    // `toEqual` ignores keys whose value is undefined, so the theme and background image, which
    // have no default, need no mention.
    expect(activityFields({ routePath: '/notes', icon, title: 'Notes' })).toEqual({
      routePath: '/notes',
      icon,
      title: 'Notes',
      searchType: SearchType.none,
      keywords: [],
      leadingButton: 'backButton',
      showBanner: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      actions: [],
    });
    // Given values must win over the defaults, which holds because they are spread last.
    expect(activityFields({ routePath: '/notes', icon, title: 'Notes', leadingButton: 'drawer', showBanner: true })).toMatchObject({
      leadingButton: 'drawer',
      showBanner: true,
    });
  });
});
