import { randomUuidV4 } from '../../platform/crypto';
import type { HttpClient } from '../../platform/http';
import type { Preferences } from '../../platform/preferences';
import { developerLog } from '../../toolkit/diagnostics';
import type { GamificationConfig } from './gamificationConfig';
import { parseGamificationConfig } from './gamificationParsers';

export const gamificationUuidKey = 'gamification_uuid';
const configPath = '/gamification_banner';

/** A fresh random id for this installation. */
export type UuidSource = () => string;

/** The id kept for this installation, made and stored the first time it is asked for. */
export async function loadGamificationUuid(
  loadPreferences: () => Promise<Preferences>,
  newUuid: UuidSource = randomUuidV4,
): Promise<string> {
  const preferences = await loadPreferences();
  const stored = preferences.getString(gamificationUuidKey);
  if (stored !== undefined) return stored;
  const uuid = newUuid();
  await preferences.setString(gamificationUuidKey, uuid);
  return uuid;
}

export interface GamificationRepositoryDeps {
  /** The application id. */
  readonly packageName: string;
  /** The builder's project id. */
  readonly projectId: string;
  readonly httpClient: HttpClient;
  readonly loadPreferences: () => Promise<Preferences>;
  readonly newUuid?: UuidSource;
}

/** Fetches the promotional configuration. */
export class GamificationRepository {
  readonly packageName: string;
  readonly projectId: string;
  readonly httpClient: HttpClient;

  constructor(private readonly deps: GamificationRepositoryDeps) {
    this.packageName = deps.packageName;
    this.projectId = deps.projectId;
    this.httpClient = deps.httpClient;
  }

  /** The configuration, or none when it cannot be fetched or does not parse (written to the developer log). */
  async getConfig(): Promise<GamificationConfig | undefined> {
    try {
      const uuid = await loadGamificationUuid(this.deps.loadPreferences, this.deps.newUuid);
      const response = await this.httpClient.get(configPath, [
        ['packageName', this.packageName],
        ['projectId', this.projectId],
        ['uuid', uuid],
      ]);
      // A reply without a reason phrase (HTTP/2) still says which status failed.
      if (response.status !== 200) throw new Error(response.reasonPhrase || `HTTP ${response.status}`);
      return parseGamificationConfig(JSON.parse(await response.text()));
    } catch (error) {
      developerLog(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }
}
