// A bundled font file is an asset reference, resolved to its address through expo-asset.
declare module "*.woff2" {
  const asset: number;
  export default asset;
}
