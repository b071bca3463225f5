/** The asset bundle: files under the site root, as the build ships them. */
export async function loadAssetString(key: string): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${key}`);
  if (!response.ok) throw new Error(`asset not found: ${key}`);
  return response.text();
}

/** The address of an asset for an image element. */
export function assetUrl(key: string): string {
  return `${import.meta.env.BASE_URL}${key}`;
}
