import type { ThemeDefinition } from '../../toolkit/theme/themeDefinition';
import { ValueRecord } from '../../toolkit/record';
import { SearchType } from './enums';
import type { IconGlyph } from './iconGlyph';

/** A button of an activity's app bar: an icon button, or an entry of the overflow menu. */
export interface AppBarAction {
  readonly icon: IconGlyph;
  readonly label: string;
  readonly enabled: boolean;
  /** While true the icon button gives way to a small progress indicator; the menu entry stays. */
  readonly busy?: boolean;
  onTap(context: AppBarActionContext): void;
}

/** What an app-bar action can reach from the page it was tapped on. */
export interface AppBarActionContext {
  pushNamed(route: string): void;
  openSearch(): void;
}

export type LeadingButton = 'backButton' | 'none' | 'drawer' | 'null';

export interface CommonActivityFields {
  readonly routePath: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly theme?: ThemeDefinition;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly actions: readonly AppBarAction[];
}

export type CommonFieldName = keyof CommonActivityFields;

/**
 * The common fields in their order: what every record carries, the tail of every kind's equality
 * list, and what a copy takes over.
 */
export const commonFieldNames = [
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
] as const satisfies readonly CommonFieldName[];

// A field added to `CommonActivityFields` but not to the list fails to compile here.
const everyCommonFieldListed: [Exclude<CommonFieldName, (typeof commonFieldNames)[number]>] extends [never] ? true : never = true;
void everyCommonFieldListed;

/**
 * An activity's common fields: those given, and for the rest the defaults of an activity: no
 * search, no keywords, a back button, no banner, no ad networks and no actions of its own.
 */
export function activityFields(
  fields: Pick<CommonActivityFields, 'routePath' | 'icon' | 'title'> & Partial<CommonActivityFields>,
): CommonActivityFields {
  return {
    searchType: SearchType.none,
    keywords: [],
    leadingButton: 'backButton',
    showBanner: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    actions: [],
    ...fields,
  };
}

/** The settings of one activity, compared by value over its own fields and then the common ones. */
export abstract class ActivityConfig extends ValueRecord implements CommonActivityFields {
  declare readonly routePath: string;
  declare readonly icon: IconGlyph;
  declare readonly title: string;
  declare readonly searchType: SearchType;
  declare readonly keywords: readonly string[];
  declare readonly leadingButton: LeadingButton;
  declare readonly theme?: ThemeDefinition;
  declare readonly backgroundImage?: string;
  declare readonly showBanner: boolean;
  declare readonly bannerNetworks: readonly string[];
  declare readonly interstitialNetworks: readonly string[];
  declare readonly actions: readonly AppBarAction[];

  /** The accessibility label of the page frame. */
  abstract get screenName(): string;
  /** The activity's type key. */
  abstract get activityType(): string;
  /** The record's type name: the "to" of navigation events and the text form in error reports. */
  abstract get kindName(): string;

  constructor(common: CommonActivityFields) {
    super();
    const fields = this as Record<CommonFieldName, unknown>;
    for (const name of commonFieldNames) fields[name] = common[name];
  }

  /** The common fields for the equality list, in order, without those a kind leaves out. */
  protected commonProps(...leftOut: readonly CommonFieldName[]): readonly unknown[] {
    return commonFieldNames.filter((name) => !leftOut.includes(name)).map((name) => this[name]);
  }

  /** The common fields of this record, for a copy that changes some of them. */
  protected get commonFields(): CommonActivityFields {
    return Object.fromEntries(commonFieldNames.map((name) => [name, this[name]])) as unknown as CommonActivityFields;
  }

  override toString(): string {
    return `${this.kindName}(${this.routePath})`;
  }
}
