/** The app's packaged files, served beside the app. */

/** The address of a packaged file, by its path in the bundle ("assets/splash.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

async function fetchAsset(path: string): Promise<Response> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Unable to load asset: "${path}".`);
  return response;
}

export async function loadAssetBytes(path: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetchAsset(path)).arrayBuffer());
}
