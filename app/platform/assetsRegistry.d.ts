// The bundler's asset registry (a part of React Native that the web build maps to the same registry).
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(assetId: number): { width?: number | null; height?: number | null } | undefined;
  export function registerAsset(asset: object): number;
}
