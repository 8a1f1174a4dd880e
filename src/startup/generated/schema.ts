import { z } from 'zod';
import { assetPath, httpsUrl, type RouteReference } from '../../shell/schemaKit';

/** The generated configuration as the builder writes it (app/config.json). Secrets are settings, not data. */

const argb = z.number().int().min(0).max(0xffffffff);
const routePath = z.string().regex(/^\/[a-z]+_\d{10}_[0-9a-f]{10}$/, 'a route path: "/" + kind + "_" + ten digits + "_" + ten hex digits');

const textStyle = z.strictObject({
  fontFamily: z.string().min(1).optional(),
  fontWeight: z.number().int().min(100).max(900).optional(),
  fontSize: z.number().positive().optional(),
  color: argb.optional(),
});

const colorScheme = z.strictObject({
  brightness: z.enum(['light', 'dark']),
  primary: argb,
  onPrimary: argb,
  primaryVariant: argb,
  secondary: argb,
  onSecondary: argb,
  secondaryVariant: argb,
  background: argb,
  onBackground: argb,
  surface: argb,
  onSurface: argb,
});

const textTheme = z.strictObject({
  headline1: textStyle,
  headline2: textStyle,
  headline3: textStyle,
  headline4: textStyle,
  headline5: textStyle,
  headline6: textStyle,
  subtitle1: textStyle,
  subtitle2: textStyle,
  bodyText1: textStyle,
  bodyText2: textStyle,
  button: textStyle,
  caption: textStyle,
  overline: textStyle,
});

const edgeInsets = z.strictObject({ left: z.number().min(0), top: z.number().min(0), right: z.number().min(0), bottom: z.number().min(0) });

const tile = z.strictObject({
  /** The route path (or the link card's id) of the dashboard parent this tile shows under. */
  parent: z.string().min(1),
  label: z.string(),
  labelStyle: textStyle.optional(),
  image: assetPath.optional(),
  color: argb,
  columnSpan: z.number().int().positive(),
  rowSpan: z.number().int().positive(),
  margin: edgeInsets,
  cornerRadius: z.number().min(0),
  iconStyle: z.strictObject({ size: z.number().positive(), color: argb, opacity: z.number().min(0).max(1) }),
  /** Only the link card: the publisher's page in the app store. */
  storeLink: httpsUrl.optional(),
});

const common = {
  routePath,
  icon: z.strictObject({ codePoint: z.number().int().positive() }),
  title: z.string(),
  searchType: z.enum(['none', 'activityTags', 'ecommerce']),
  keywords: z.array(z.string()),
  leadingButton: z.enum(['backButton', 'none', 'drawer', 'null']),
  backgroundImage: assetPath.optional(),
  showBanner: z.boolean(),
  bannerNetworks: z.array(z.enum(['adMobBanner', 'applovinBanner'])),
  interstitialNetworks: z.array(z.enum(['adMobInterstitial', 'applovinInterstitial'])),
  tiles: z.array(tile),
};

/** What an activity kind's folder gives the check: the schema of its own fields, keyed by its "kind". */
interface KindSchemaModule {
  readonly schema: z.ZodObject<{ kind: z.ZodLiteral<string> }>;
  /** The fields of the kind's activities that name other activities. */
  readonly routeReferences?: (activity: never) => readonly RouteReference[];
  /** The fields of the kind's own that only its page reads: they load with the page, not at start-up. */
  readonly pageContent?: readonly string[];
}

// Each kind brings its fragment in its own folder; a kind's own fields may narrow a common one.
const kindModules = Object.values(import.meta.glob<KindSchemaModule>('../../activities/*/schema.ts', { eager: true }));
const kindSchemas = kindModules.map(({ schema }) => z.strictObject({ ...common, ...schema.shape }));
const activity = z.discriminatedUnion(
  'kind',
  kindSchemas as [(typeof kindSchemas)[number], ...(typeof kindSchemas)[number][]],
) as unknown as z.ZodType<GeneratedActivity>;
const routeReferencesByKind = new Map(kindModules.map(({ schema, routeReferences }) => [schema.shape.kind.value, routeReferences]));
const pageContentByKind = new Map(kindModules.map(({ schema, pageContent = [] }) => [schema.shape.kind.value, pageContent]));

const adUnit = z.strictObject({ network: z.literal('applovin') });

export const generatedConfigSchema = z
  .strictObject({
    appTitle: z.string().min(1),
    versionName: z.string().min(1),
    buildNumber: z.number().int().positive(),
    packageName: z.string().regex(/^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/, 'an application id'),
    builderVersion: z.string().min(1),
    projectId: z.string().regex(/^\d+$/),
    environment: z.string(),
    interstitialDelayMs: z.number().int().min(0),
    dashboardRoute: routePath,
    colorScheme: z.strictObject({ light: colorScheme, dark: colorScheme }),
    textTheme,
    activityAppBar: z.strictObject({ title: textStyle, iconColor: argb, iconSize: z.number().positive() }),
    activities: z.array(activity).min(1),
    navigationDrawer: z.strictObject({
      headerTitle: z.string(),
      headerSubtitle: z.string(),
      items: z.array(
        z.discriminatedUnion('type', [
          z.strictObject({ type: z.literal('activity'), routePath }),
          z.strictObject({
            type: z.literal('divider'),
            height: z.number().min(0),
            thickness: z.number().min(0),
            indent: z.number().min(0),
          }),
        ]),
      ),
    }),
    ads: z.strictObject({
      interstitial: z.array(adUnit),
      banner: z.array(adUnit),
      appOpen: z.array(adUnit).max(0, 'no app-open ad network is implemented'),
    }),
    splash: z
      .strictObject({
        minDelayMs: z.number().int().min(0),
        maxDelayMs: z.number().int().min(0),
        image: assetPath,
        progressColor: argb,
        progressSize: z.number().positive(),
        progressAnchorX: z.number().int().min(0),
        progressAnchorY: z.number().int().min(0),
        designWidth: z.number().int().positive(),
        designHeight: z.number().int().positive(),
      })
      .refine((s) => s.minDelayMs <= s.maxDelayMs, { message: 'minDelayMs must not exceed maxDelayMs', path: ['maxDelayMs'] })
      .optional(),
    builderService: z.strictObject({ baseUrl: httpsUrl, enabled: z.boolean() }),
    rateApp: z.strictObject({ promptText: z.string() }),
    crashReport: z.strictObject({ projectNumber: z.string().regex(/^\d{5}$/) }),
    /** The e-commerce back end's settings; absent for an app without one. */
    ecommerceApi: z.strictObject({ isEcommerce: z.boolean() }).optional(),
  })
  .superRefine((config, ctx) => {
    // The runtime resolves a route path to the first activity that has it.
    const kindByRoute = new Map<string, string>();
    for (const activity of config.activities) if (!kindByRoute.has(activity.routePath)) kindByRoute.set(activity.routePath, activity.kind);
    const linkCardIds = new Set(
      config.activities.flatMap((activity) => activity.tiles.filter((tile) => tile.storeLink !== undefined).map((tile) => tile.parent)),
    );
    const problem = (path: (string | number)[], message: string) => ctx.addIssue({ code: 'custom', path, message });

    if (kindByRoute.get(config.dashboardRoute) !== 'dashboard') {
      problem(['dashboardRoute'], `must be the route path of a dashboard activity, not ${config.dashboardRoute}`);
    }
    config.navigationDrawer.items.forEach((item, i) => {
      if (item.type === 'activity' && !kindByRoute.has(item.routePath)) {
        problem(['navigationDrawer', 'items', i, 'routePath'], `names no activity: ${item.routePath}`);
      }
    });
    config.activities.forEach((activity, a) => {
      const references = routeReferencesByKind.get(activity.kind)?.(activity as never) ?? [];
      for (const { path, routePath, linkCardAllowed } of references) {
        if (kindByRoute.has(routePath) || (linkCardAllowed && linkCardIds.has(routePath))) continue;
        problem(
          ['activities', a, ...path],
          linkCardAllowed ? `names no activity and no link card: ${routePath}` : `names no activity: ${routePath}`,
        );
      }
    });
  });

export type GeneratedConfig = z.infer<typeof generatedConfigSchema>;
/** An activity as the generated configuration writes it: the common fields, and its kind's own. */
export type GeneratedActivity = z.infer<z.ZodObject<typeof common>> & { readonly kind: string };
export type GeneratedTile = GeneratedActivity['tiles'][number];

/** Checks the generated configuration; a bad field fails with its path. */
export function validateGeneratedConfig(data: unknown): GeneratedConfig {
  const result = generatedConfigSchema.safeParse(data);
  if (result.success) return result.data;
  const line = (path: readonly PropertyKey[], message: string) => `  ${path.map(String).join('.') || '(root)'}: ${message}`;
  // An unknown key is reported at the key itself, not at the object that holds it.
  const problems = result.error.issues.flatMap((issue) =>
    issue.code === 'unrecognized_keys'
      ? issue.keys.map((key) => line([...issue.path, key], 'unknown key'))
      : [line(issue.path, issue.message)],
  );
  throw new Error(`The generated configuration is not valid:\n${problems.join('\n')}`);
}

/** The generated configuration as the build serves it: what start-up reads, and each page's own content. */
export interface SplitConfig {
  readonly startUp: Readonly<Record<string, unknown>>;
  /** The page content of the first activity with each route path: the one whose page that path shows. */
  readonly pageContent: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

/** Takes each kind's page content out of its activities, keyed by route path. */
export function splitPageContent(config: GeneratedConfig): SplitConfig {
  const pageContent: Record<string, Record<string, unknown>> = {};
  const activities = config.activities.map((activity) => {
    const fields = pageContentByKind.get(activity.kind) ?? [];
    if (fields.length === 0) return activity;
    const startUp: Record<string, unknown> = { ...activity };
    const content: Record<string, unknown> = {};
    for (const field of fields) {
      content[field] = startUp[field];
      delete startUp[field];
    }
    pageContent[activity.routePath] ??= content;
    return startUp;
  });
  return { startUp: { ...config, activities }, pageContent };
}
