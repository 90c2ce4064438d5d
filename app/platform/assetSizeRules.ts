// What both builds take from an asset record: its size, when it has one.

export interface AssetSize {
  width: number;
  height: number;
}

/** The record's width and height when both are positive numbers, else null. */
export function assetSizeOf(found: { width?: unknown; height?: unknown } | null | undefined): AssetSize | null {
  const width = Number(found?.width);
  const height = Number(found?.height);
  return width > 0 && height > 0 ? { width, height } : null;
}
